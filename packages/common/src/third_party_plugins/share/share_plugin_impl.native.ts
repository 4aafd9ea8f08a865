import { Share } from 'react-native';

import { SharePlugin, type ShareOutcome } from './share_plugin';

// expo-sharing only shares files; text goes through React Native's own share sheet.
export class SharePluginImpl extends SharePlugin {
  async shareText(text: string): Promise<ShareOutcome> {
    await Share.share({ message: text });
    return 'shared';
  }
}
