import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { registerPushBackgroundHandler } from './src/services/push_notification/register_push_background_handler';
import { platformStartSteps } from './src/app/start_steps';
import { VelnorRoot } from './src/app/velnor_root';

// A closed app woken by a push message runs only what is set up here, before any screen.
registerPushBackgroundHandler();
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

registerRootComponent(() => createElement(VelnorRoot, { steps: platformStartSteps }));
