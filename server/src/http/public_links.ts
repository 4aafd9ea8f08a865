// Turns the server's own paths ("/images/…", "/uploads/…") into the absolute addresses the app
// loads. The database keeps paths only, so moving the sandbox to another port breaks no link.
export class PublicLinks {
  private base: string | null;

  constructor(configured: string | null) {
    this.base = configured ? configured.replace(/\/+$/, '') : null;
  }

  get isConfigured(): boolean {
    return this.base !== null;
  }

  // Called once the server knows its own address, unless an address was configured.
  adopt(address: string): void {
    if (this.base === null) this.base = address.replace(/\/+$/, '');
  }

  get origin(): string {
    return this.base ?? 'http://127.0.0.1';
  }

  absolute(path: string): string {
    if (!path) return '';
    return /^https?:\/\//.test(path) ? path : `${this.origin}${path}`;
  }
}
