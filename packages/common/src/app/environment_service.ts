import { AppType } from './app_type';

/** The edition of this build, from the build setting EXPO_PUBLIC_APP_TYPE ("USER" for the customer app). */
export class EnvironmentService {
  constructor(private readonly edition: string = process.env.EXPO_PUBLIC_APP_TYPE ?? 'USER') {}

  get appType(): AppType {
    const value = this.edition.toLowerCase();
    if (value === 'user') return AppType.user;
    if (value === 'expert') return AppType.expert;
    throw new Error('Unsupported app type');
  }
}
