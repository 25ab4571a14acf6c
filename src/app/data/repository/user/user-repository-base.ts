import type { QueryClient } from '@tanstack/query-core';
import { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import type { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { BusinessCategoryModel } from '@/app/data/model/user/business-category-model';
import { OtpSubmitModel } from '@/app/data/model/user/otp-submit-model';
import { SignInModel } from '@/app/data/model/user/sign-in-model';
import { UserModel } from '@/app/data/model/user/user-model';
import { UserAuthEvent } from '@/app/data/repository/events/user-auth-event';
import {
  checkedRestClient,
  type CheckedRestClient,
} from '@/app/data/repository/repository/checked-rest-client';
import { HttpFailure } from '@/app/data/repository/repository/http-failure';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryException } from '@/app/data/repository/repository/repository-exception';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { CurrentUserCache } from './current-user-cache';
import { RequestBodies } from '@/app/infra/http-client/request-bodies';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';

type Answer = { status: number; data: unknown };

type AccountOptions = {
  /** Where a failed answer keeps its text. */
  errorKey?: string;
  /** The text of a failed request without one. */
  failureFallback?: string;
  /** Success statuses other than 200 that have a failure text of their own. */
  statusTexts?: Readonly<Record<number, string>>;
  /** The fallback also when no answer came, where the call's outcome does not hang on one. */
  quietWhenUnreachable?: boolean;
};

const profileFallback = 'Something went wrong, please try again';

// Calls made before sign-in never carry a token, not even one left from an earlier session.
const withoutToken = { headers: { Authorization: false } };

export type UserRepositoryOptions = {
  /** The app's query cache, where the signed-in user lives (the current-user query). */
  queryClient: QueryClient;
  /** The push service's device token, sent as "fcm_token"; none without push. */
  deviceToken?: () => string | null;
};

/**
 * The account calls and the signed-in user. The user lives in the query cache only, under the
 * current-user query, which the guards, permission checks and views read.
 */
export class UserRepositoryBase {
  private readonly deviceToken: () => string | null;
  readonly queryClient: QueryClient;

  constructor(
    readonly httpClient: HttpClient,
    readonly eventManager: GlobalEventManager,
    readonly prefs: SharedPrefs,
    options: UserRepositoryOptions,
  ) {
    this.queryClient = options.queryClient;
    this.deviceToken = options.deviceToken ?? (() => null);
  }

  /** The signed-in user as the cache holds it; null before the first load and after sign-out. */
  get currentUser(): UserModel | null {
    return CurrentUserCache.read(this.queryClient);
  }

  private set currentUser(user: UserModel | null) {
    CurrentUserCache.write(this.queryClient, user);
  }

  /** The shared client, whose successful answers are checked to be JSON before they are read. */
  protected get rest(): CheckedRestClient {
    return checkedRestClient(this.httpClient.restClient);
  }

  /**
   * An account call: its failures come back as texts (the server's, else that the server
   * cannot be reached, else the fallback), and only an answer with status 200 counts as
   * success. It never raises: an answer that cannot be read fails with the fallback.
   */
  protected async account<T>(
    send: () => Promise<Answer>,
    onSuccess: (body: unknown) => Either<string, T> | Promise<Either<string, T>>,
    options: AccountOptions = {},
  ): Promise<Either<string, T>> {
    const fallback = options.failureFallback ?? RepositoryTexts.accountFallback;
    let answer: Answer;
    try {
      answer = await send();
    } catch (error) {
      const failure = HttpFailure.of(error);
      if (!failure || (options.quietWhenUnreachable && failure.isUnreachable)) {
        return Either.failure(fallback);
      }
      return Either.failure(failure.describeRead(fallback, options.errorKey));
    }
    if (answer.status !== 200) {
      return Either.failure(
        options.statusTexts?.[answer.status] ?? RepositoryTexts.accountFallback,
      );
    }
    try {
      return await onSuccess(answer.data);
    } catch {
      return Either.failure(fallback);
    }
  }

  /** Reloads the signed-in user; a failure leaves the user as it was. */
  async getUser(): Promise<Either<string, UserModel>> {
    if (this.httpClient.currentToken === null) {
      // Without a token nobody is signed in, and the request could only be refused.
      this.currentUser = null;
      return Either.failure(RepositoryTexts.accountFallback);
    }
    return this.account(
      () => this.rest.get(ApiEndpoints.userBusiness()),
      (body) => {
        const user = UserModel.fromJson(ResponseBody.data(body));
        this.currentUser = user;
        return Either.success<UserModel, string>(user);
      },
    );
  }

  /**
   * The user for the current-user query: null without a token (nothing is sent), and null
   * whenever the load fails, so the guards open the sign-in page instead of an error.
   */
  async loadCurrentUser(): Promise<UserModel | null> {
    let user: UserModel | null = null;
    try {
      user = (await this.getUser()).success;
    } catch {
      user = null;
    }
    this.currentUser = user;
    return user;
  }

  /**
   * Signs in: stores the token, reloads the user and only then publishes `signedIn`. A 201
   * answer (the address is not verified yet) is the failure "201" and changes nothing. When the
   * user cannot be loaded the sign-in fails with that failure and the token is dropped again.
   */
  signIn(email: string, password: string): Promise<Either<string, SignInModel>> {
    return this.account(
      () =>
        this.rest.post(
          '/sign-in',
          { email, password, fcm_token: this.deviceToken() },
          withoutToken,
        ),
      async (body) => {
        const model = SignInModel.fromJson(ResponseBody.map(body));
        const token = model.data?.token;
        if (token) await this.httpClient.setToken(token, this.prefs);
        const loaded = await this.getUser().catch(() => null);
        if (!loaded?.success) {
          // A session whose user cannot be loaded is no sign-in: kept, it would open the home
          // shell on the next start without anyone having seen this one succeed.
          await this.dropToken();
          this.currentUser = null;
          return Either.failure<string, SignInModel>(
            loaded?.failure ?? RepositoryTexts.accountFallback,
          );
        }
        this.currentUser = loaded.success;
        this.eventManager.fire(UserAuthEvent.signedIn);
        return Either.success<SignInModel, string>(model);
      },
      { statusTexts: { 201: '201' } },
    );
  }

  /** Forgets the bearer token, in memory and in the store. */
  private async dropToken(): Promise<void> {
    this.httpClient.clearToken();
    try {
      await this.prefs.remove(PrefKeys.authToken);
    } catch {
      // The token in memory is gone; a store that refuses the write is replaced at next sign-in.
    }
  }

  /** Creates the account; the success side holds the token when the back end sends one. */
  signUp(email: string, name: string, password: string): Promise<Either<string, string>> {
    return this.account(
      () =>
        this.rest.post(
          '/sign-up',
          { name, email, password, fcm_token: this.deviceToken() },
          withoutToken,
        ),
      (body) =>
        Either.success<string, string>(
          new JsonReader(ResponseBody.map(body)).text('token') ?? null,
        ),
    );
  }

  getResetPasswordOtp(email: string): Promise<Either<string, string>> {
    return this.account(
      () => this.rest.post('/send-reset-code', { email }, withoutToken),
      () => Either.success<string, string>('Otp send successfully'),
    );
  }

  /**
   * Submits the e-mail code. With `saveToken` the stored token goes first and the new one is
   * kept for the next start; without it the new token lives in memory only.
   */
  async submitOtp(
    email: string,
    otp: string,
    saveToken: boolean,
  ): Promise<Either<string, OtpSubmitModel>> {
    if (saveToken) await this.prefs.remove(PrefKeys.authToken);
    return this.account(
      () => this.rest.post('/submit-otp', { email, otp }, withoutToken),
      async (body) => {
        const model = OtpSubmitModel.fromJson(ResponseBody.map(body));
        if (model.token) {
          await this.httpClient.setToken(model.token, saveToken ? this.prefs : undefined);
        }
        return Either.success<OtpSubmitModel, string>(model);
      },
      { errorKey: 'error' },
    );
  }

  resubmitOtp(email: string): Promise<Either<string, string>> {
    return this.account(
      () => this.rest.post('/resend-otp', { email }, withoutToken),
      () => Either.success<string, string>('OTP sent successfully'),
      { failureFallback: 'Something went wrong' },
    );
  }

  changePassword(
    passwordConfirmation: string,
    email: string,
    password: string,
  ): Promise<Either<string, string>> {
    return this.account(
      () =>
        this.rest.post('/password-reset', {
          password,
          password_confirmation: passwordConfirmation,
          email,
        }),
      (body) => Either.success<string, string>(ResponseBody.message(body)),
    );
  }

  /** Saves the profile and business settings; the returned user becomes the signed-in one. */
  updateProfile(user: UserModel): Promise<Either<string, UserModel>> {
    return RepositoryCall.write(
      { operation: 'save', fallback: profileFallback },
      async () => {
        const form = await RequestBodies.getTypedData(user.toJson());
        if (user.businessId != null) form.append('_method', 'put');
        return this.rest.post(ApiEndpoints.userBusiness(user.businessId), form);
      },
      (answer) => {
        const saved = UserModel.fromJson(
          new JsonReader(ResponseBody.map(answer.data)).map('business') ?? {},
        );
        this.currentUser = saved;
        this.eventManager.fire(UserAuthEvent.profileUpdate);
        return saved;
      },
    );
  }

  getBusinessCategories(): Promise<BusinessCategoryModel> {
    return RepositoryCall.raising({ fallback: 'Failed to business categories.' }, async () => {
      const answer = await this.rest.get('/business-categories');
      if (answer.status !== 200) {
        throw new RepositoryException(
          `Failed to get business categories, please try again.\nstatusCode:${answer.status}`,
        );
      }
      return BusinessCategoryModel.fromJson(ResponseBody.map(answer.data));
    });
  }

  /** The next invoice number of the platform ("purchases" for the purchase form). */
  getNextInvoice(platform: string): Promise<string | undefined> {
    return RepositoryCall.raising({ fallback: 'Failed to get next invoice.' }, async () => {
      const answer = await this.rest.get('/new-invoice', { params: { platform } });
      return new JsonReader(ResponseBody.map(answer.data)).text('data');
    });
  }

  /**
   * Signs out. Whatever the server answers, the session on this device ends; the failure's
   * text (possibly empty) still comes back so the page can show it.
   */
  async signOut(): Promise<Either<string, string>> {
    if (this.httpClient.currentToken === null) {
      await this.endLocalSession();
      return Either.success<string, string>('');
    }
    try {
      return await this.account(
        () => this.rest.get('/sign-out'),
        (body) => Either.success<string, string>(ResponseBody.message(body) ?? ''),
        // The session on this device ends all the same, so a missing server is no news.
        { failureFallback: '', quietWhenUnreachable: true },
      );
    } finally {
      await this.endLocalSession();
    }
  }

  /**
   * Ends the session on this device: no user, `signedOut` published (on which the cart is
   * emptied and every cached query of the session stopped and dropped), and only then no
   * token in memory or in the store, so nothing of the session is left to ask without it.
   */
  async endLocalSession(): Promise<void> {
    this.currentUser = null;
    this.eventManager.fire(UserAuthEvent.signedOut);
    this.httpClient.clearToken();
    await this.prefs.remove(PrefKeys.authToken);
  }
}
