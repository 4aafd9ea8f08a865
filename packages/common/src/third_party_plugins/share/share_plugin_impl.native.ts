import { Share } from 'react-native';

import { SharePlugin } from './share_plugin';

// expo-sharing only shares files; text goes through React Native's own share sheet.
export class SharePluginImpl extends SharePlugin {
  async shareText(text: string): Promise<void> {
    await Share.share({ message: text });
  }
}
