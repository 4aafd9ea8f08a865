/** Opening links in other applications (browser, dialer, mail, payment apps). */
export abstract class UrlLauncherPlugin {
  /** Whether some application can open the link. */
  abstract canLaunch(uri: string): Promise<boolean>;

  /** Opens the link the platform's default way; rejects with `LaunchRefusedError` when it refuses. */
  abstract launch(uri: string): Promise<boolean>;
}
