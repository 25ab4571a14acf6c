import type { ReactNode } from 'react';
import { SignInRoute } from '@/app/navigation/routes/account-routes';
import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';
import { BrowserConnectivityService } from '@/app/infra/connectivity/browser-connectivity-service';
import {
  isOffline,
  type ConnectivityResult,
  type ConnectivityService,
} from '@/app/infra/connectivity/connectivity-service';
import { AuthListener } from '@/app/infra/http-client/auth-listener';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { t } from '@/i18n/translations';
import { showBlockingDialog, type BlockingDialog } from './blocking-dialog';

/** The session-expired dialog's texts: fixed English, whatever the language. */
export const sessionExpiredTexts = {
  title: 'Session expired',
  message: 'Your session has expired. Please sign in again',
  signIn: 'Sign In',
} as const;

/** The account pages: a refused request there is a failed sign-in, not an expired session. */
const authPathPrefix = '/auth/';

export type OverlayNavigator = Pick<
  StackNavigator,
  'currentPath' | 'top' | 'stack' | 'addBackInterceptor' | 'replaceAll'
>;

/** The two dialogs' views, handed in by start-up, which owns the widgets. */
export type OverlayDialogs = {
  noInternet: (onRetry: () => void) => ReactNode;
  sessionExpired: (texts: typeof sessionExpiredTexts, onSignIn: () => void) => ReactNode;
};

export type GlobalOverlayServiceOptions = {
  httpClient: HttpClient;
  prefs: SharedPrefs;
  /** The root page stack. */
  navigator: OverlayNavigator;
  dialogs: OverlayDialogs;
  connectivity?: ConnectivityService;
};

/**
 * The two app-wide blocking dialogs: no internet, driven by the device's connectivity, and
 * session expired, driven by 401 answers. Each dialog it opens is the only one it ever closes:
 * a change of connectivity never touches pages or other dialogs.
 */
export class GlobalOverlayService {
  private readonly httpClient: HttpClient;
  private readonly prefs: SharedPrefs;
  private readonly navigator: OverlayNavigator;
  private readonly dialogs: OverlayDialogs;
  private readonly connectivity: ConnectivityService;
  private isStarted = false;
  private noInternetDialog: BlockingDialog | null = null;
  private sessionExpiredDialog: BlockingDialog | null = null;
  // Bumped by every reported change, so an older answer to a state query cannot undo it.
  private connectivityVersion = 0;
  private readonly stops: Array<() => void> = [];

  constructor(options: GlobalOverlayServiceOptions) {
    this.httpClient = options.httpClient;
    this.prefs = options.prefs;
    this.navigator = options.navigator;
    this.dialogs = options.dialogs;
    this.connectivity = options.connectivity ?? new BrowserConnectivityService();
  }

  /** Starts listening; the first call does, later calls do nothing. */
  start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    this.stops.push(
      this.httpClient.addAuthListener(
        new AuthListener(() => {
          this.onSessionExpired();
        }),
      ),
    );
    this.stops.push(
      this.connectivity.onConnectivityChanged((results) => {
        this.connectivityVersion += 1;
        this.applyConnectivity(results);
      }),
    );
    void this.checkConnection();
  }

  /** Stops listening and closes its dialogs. */
  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.noInternetDialog?.close();
    this.sessionExpiredDialog?.close();
  }

  get isShowingNoInternet(): boolean {
    return this.noInternetDialog?.isOpen ?? false;
  }

  get isShowingSessionExpired(): boolean {
    return this.sessionExpiredDialog?.isOpen ?? false;
  }

  private async checkConnection(): Promise<void> {
    const version = this.connectivityVersion;
    let results: readonly ConnectivityResult[];
    try {
      results = await this.connectivity.checkConnectivity();
    } catch {
      return;
    }
    if (version === this.connectivityVersion) this.applyConnectivity(results);
  }

  private applyConnectivity(results: readonly ConnectivityResult[]): void {
    if (isOffline(results)) this.showNoInternetDialog();
    else this.closeNoInternetDialog();
  }

  private showNoInternetDialog(): void {
    if (this.noInternetDialog?.isOpen) return;
    this.noInternetDialog = showBlockingDialog(this.navigator, t.prompt.checkInternet.title, () =>
      this.dialogs.noInternet(() => {
        this.retry();
      }),
    );
  }

  private closeNoInternetDialog(): void {
    this.noInternetDialog?.close();
    this.noInternetDialog = null;
  }

  private retry(): void {
    this.closeNoInternetDialog();
    void this.checkConnection();
  }

  /** The handler of every 401 answer: one dialog at a time, none on the account pages. */
  private onSessionExpired(): void {
    if (this.navigator.currentPath.startsWith(authPathPrefix)) return;
    if (this.sessionExpiredDialog?.isOpen) return;
    this.sessionExpiredDialog = showBlockingDialog(this.navigator, sessionExpiredTexts.title, () =>
      this.dialogs.sessionExpired(sessionExpiredTexts, () => {
        void this.signInAgain();
      }),
    );
  }

  private async signInAgain(): Promise<void> {
    this.sessionExpiredDialog?.close();
    this.sessionExpiredDialog = null;
    // The server has ended the session; its token must not outlive it here either.
    this.httpClient.clearToken();
    try {
      await this.prefs.remove(PrefKeys.authToken);
    } catch {
      // A store that refuses the write still gets the token replaced at the next sign-in.
    }
    // Over the sign-in page (a cold start with an expired token) the dialog only closes:
    // opening that page again would give the user a second one.
    if (this.navigator.top?.route.name === SignInRoute.routeName) return;
    await this.navigator.replaceAll([new SignInRoute()]);
  }
}
