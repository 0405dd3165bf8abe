/*
 * Turns the person's answer into API posts, then brings the store and the screen in line with the
 * reply. Most thunks build a body, headers and an `Outcome`, and hand `answer()` a function that
 * does the posting and resolves to a success text or null. `answer()` keeps the busy flag around
 * that call and passes a text on to `succeeded()`, which updates the stored request, clears the
 * progress flags, shows the toast and navigates. Approving a subscription takes two dependent
 * posts, so it has its own try/catch and calls `succeeded()` itself.
 */
import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, TRY_AGAIN } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import type {
  ConsentApproveBody,
  ConsentDetail,
  DenyBody,
  LockerApproveBody,
  RevokeBody,
  SubscriptionEditAndApprovalRequest,
  SubscriptionEditBody,
} from '@/services/api/schemas/consents';
import type { RequestHeaders } from '@/services/api/types';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { createAppThunk, type AppThunkApi, type SetFlag } from '@/store/createAppThunk';
import { setConsentsTabData } from '@/store/slices/consentDataSlice';
import { firstFilled, type ConsentInfo } from './consentInfo';

// The person's answers to an opened request: approve, deny, revoke. Each posts its answer, and on
// success shows its toast and leaves the screen; a failure leaves the screen and its choices as
// they were.

/** What the answers do with the screen's navigator. */
export interface ConsentNavigation {
  /** Back to the route when the stack holds it, else opens it. */
  popTo: (route: 'ConsentTab') => void;
  /**
   * Used by the outcomes whose `leave` is "back": revoking a consent and denying one.
   */
  goBack: () => void;
}

/**
 * What every answer needs from the screen. `setGrantConsent` and `setIsMpinCreated` are only ever
 * called with false here, to reset progress; `setIsLoading` gets true before a post and false once
 * it settles.
 */
export interface AnswerArgs {
  setIsLoading: SetFlag;
  toastMessage: ShowToast;
  navigation: ConsentNavigation;
  setGrantConsent: SetFlag;
  setIsMpinCreated: SetFlag;
}

/**
 * `getGrantObject` is called only for "grantConsent"; a revoke builds its own body from the ids in
 * `consentDetail`.
 */
export interface SubmitMpinArgs extends AnswerArgs {
  actionType: 'grantConsent' | 'revokeConsent';
  consentDetail: ConsentDetail;
  getGrantObject: (detail: ConsentDetail) => ConsentApproveBody;
}

/**
 * `requestBody` goes out with the first post, while `getGrantEditObj` is called only after that
 * post has succeeded, to make the body of the second.
 */
export interface ApproveSubscriptionArgs extends AnswerArgs {
  consentDetail: ConsentDetail;
  requestBody: SubscriptionEditAndApprovalRequest;
  getGrantEditObj: (detail: ConsentDetail, marker: 'saveSubscription') => SubscriptionEditBody;
  setSubscriptionId: (id: string) => void;
}

export interface ApproveLockerArgs extends AnswerArgs {
  getApproveLockerObject: () => LockerApproveBody;
}

export interface ApproveAuthorizationArgs extends AnswerArgs {
  consentDetail: ConsentDetail;
}

export interface DenyArgs extends AnswerArgs {
  consentInfo: ConsentInfo;
  consentDetail: ConsentDetail;
}

/**
 * Describes how one kind of answer ends, so that `answer()` and `succeeded()` can stay the same
 * for all of them.
 */
interface Outcome {
  success: string;
  /** The status the answer gives the request. */
  answered: 'GRANTED' | 'DENIED' | 'REVOKED';
  /**
   * Passed to `failureText` along with the caught error when the post fails.
   */
  fallback: string;
  /** How the screen is left after a success; "back" shows the toast after going back. */
  leave: 'ConsentTab' | 'back';
  /**
   * True shows the toast before the flags are cleared and the screen is left, false after both.
   */
  toastFirst: boolean;
  /** Whether a failure also clears the two progress flags. */
  clearFlagsOnFailure?: boolean;
}

type StoreAccess = Pick<AppThunkApi, 'dispatch' | 'getState'>;

/** An answer that opens "ConsentTab" after its success, the toast first unless said otherwise. */
function toConsentTab(success: string, answered: Outcome['answered'], toastFirst = true): Outcome {
  // `clearFlagsOnFailure` stays unset, so a failed answer of this kind leaves both progress flags
  // untouched.
  return { success, answered, fallback: TRY_AGAIN, leave: 'ConsentTab', toastFirst };
}

/**
 * After a success the stored request reads as answered, so that the tab it was opened from shows
 * the answer though its own reload fails.
 */
function succeeded(args: AnswerArgs, { success, answered, leave, toastFirst }: Outcome, store: StoreAccess) {
  // Read only now, after the post has settled, so the spread keeps whatever the stored request
  // holds at this moment and replaces nothing but its status.
  const opened = store.getState().consentsTabData.consentsData;
  store.dispatch(setConsentsTabData({ ...opened, requestStatus: answered }));
  const show = () => args.toastMessage('success', 'top', success);
  if (toastFirst) show();
  args.setGrantConsent(false);
  args.setIsMpinCreated(false);
  if (leave === 'back') args.navigation.goBack();
  else args.navigation.popTo('ConsentTab');
  if (!toastFirst) show();
}

/** Posts one answer under the busy flag; `post` returns the success text when the answer is a success. */
async function answer(
  args: AnswerArgs,
  outcome: Outcome,
  store: StoreAccess,
  post: () => Promise<string | null>,
): Promise<void> {
  // Raised before `post` is called, which is why callers pass a function and not a promise already
  // under way.
  args.setIsLoading(true);
  try {
    const success = await post();
    args.setIsLoading(false);
    // Null means the reply came without its success flag: the busy flag is down and nothing else
    // happens. A text replaces the one in the outcome, which lets a revoke show the message from
    // its reply.
    if (success !== null) succeeded(args, { ...outcome, success }, store);
  } catch (error) {
    args.setIsLoading(false);
    args.toastMessage('error', 'top', failureText(error, outcome.fallback));
    // Set by granting and revoking a consent only.
    if (outcome.clearFlagsOnFailure) {
      args.setGrantConsent(false);
      args.setIsMpinCreated(false);
    }
  }
}

/** Reads only the answer's success flag: `success` when it is set, else null. */
async function posted(request: Promise<{ response: boolean }>, success: string): Promise<string | null> {
  // A rejected request is not turned into null; it passes through to the catch in `answer()`,
  // which shows the error toast.
  return (await request).response ? success : null;
}

/**
 * Carries both answers that concern a consent. Granting leaves for "ConsentTab" with its toast
 * first, revoking goes back and shows its toast afterwards.
 */
export const SubmitMpin = createAppThunk(
  'ConsentTab/submitMPin',
  async (args: SubmitMpinArgs, { getState, setStore, dispatch, abhaHeader }) => {
    const { actionType, consentDetail } = args;
    const headers = abhaHeader();
    if (actionType === 'grantConsent') {
      const body = args.getGrantObject(consentDetail);
      const outcome: Outcome = {
        success: 'Consent has been granted successfully!',
        answered: 'GRANTED',
        fallback: 'Something went wrong!',
        leave: 'ConsentTab',
        toastFirst: true,
        clearFlagsOnFailure: true,
      };
      // Wrapped in a function so that the request starts inside the try of `answer()`, with the
      // busy flag already raised.
      const approve = () =>
        postAPI(
          API_ENDPOINTS.APPROVE_CONSENT_REQUEST(consentDetail.requestId ?? '', consentDetail.id),
          body,
          {},
          headers,
        );
      await answer(args, outcome, { dispatch, getState }, () => posted(approve(), outcome.success));
      return;
    }
    if (actionType !== 'revokeConsent') return;
    const { consentId } = consentDetail;
    // The candidates are tried in this order, so a detail without `id` but with requestId "r1"
    // posts ["r1"]. `consentId` counts only when it is a string, as its type allows other shapes.
    const id = firstFilled(
      consentDetail.id,
      consentDetail.requestId,
      typeof consentId === 'string' ? consentId : undefined,
    );
    // With no usable id the list is empty, and the request is still posted.
    const body: RevokeBody = { consents: id === undefined ? [] : [id] };
    const outcome: Outcome = {
      success: 'Consent has been revoked successfully!',
      answered: 'REVOKED',
      fallback: TRY_AGAIN,
      leave: 'back',
      toastFirst: false,
      clearFlagsOnFailure: true,
    };
    try {
      await answer(args, outcome, { dispatch, getState }, async () => {
        const reply = await postAPI(API_ENDPOINTS.REVOKED_CONSENT_REQUEST, body, {}, headers);
        // The message in the reply wins over the fixed text, which serves only when the reply
        // brings none.
        return reply.response ? (firstFilled(reply.data?.message) ?? outcome.success) : null;
      });
    } finally {
      // Runs after a success and after a failure alike, since `answer()` handles a failed post
      // itself. The write is not awaited, so the thunk does not wait for storage.
      void setStore({ key: KeyConstants.MPIN_TOKEN, value: '' });
    }
  },
);

/**
 * The first post approves the request and returns the `subscriptionId`; the second saves the
 * granted choices under that id, so the two cannot be swapped or run side by side.
 */
export const ApproveSubscriptionRequest = createAppThunk(
  'ConsentTab/approveSubscriptionRequest',
  async (args: ApproveSubscriptionArgs, { dispatch, getState, abhaHeader }) => {
    const { consentDetail, requestBody } = args;
    const headers = abhaHeader();
    const success = 'Subscription request has been granted successfully!';
    args.setIsLoading(true);
    try {
      const approved = await postAPI(
        API_ENDPOINTS.APPROVE_SUBSCRIPTION_REQUEST(consentDetail.id ?? ''),
        requestBody,
        {},
        headers,
      );
      args.setIsLoading(false);
      // Without the success flag there is no id to go on with, so the second post, the toast and
      // the navigation are all left out.
      if (!approved.response) return;
      const { subscriptionId } = approved.data;
      args.setSubscriptionId(subscriptionId);
      const edit = args.getGrantEditObj(consentDetail, 'saveSubscription');
      await postAPI(API_ENDPOINTS.SAVE_GRANTED_SUBSCRIPTION(subscriptionId), edit, {}, headers);
      // Reached only when the second post has resolved too. If it rejects, the catch shows the
      // error and the stored status stays as it was.
      succeeded(args, toConsentTab(success, 'GRANTED'), { dispatch, getState });
    } catch (error) {
      args.setIsLoading(false);
      args.toastMessage('error', 'top', failureText(error, TRY_AGAIN));
    }
  },
);

export const ApproveLocker = createAppThunk(
  'ConsentTab/approveLocker',
  async (args: ApproveLockerArgs, { dispatch, getState, abhaHeader }) => {
    // Built before `answer()` starts, so an error thrown while building is not turned into its
    // error toast and the busy flag is never raised.
    const body = args.getApproveLockerObject();
    const success = 'Locker setup request has been granted successfully!';
    const headers = abhaHeader();
    const post = () => posted(postAPI(API_ENDPOINTS.APPROVE_LOCKER, body, {}, headers), success);
    await answer(args, toConsentTab(success, 'GRANTED'), { dispatch, getState }, post);
  },
);

export const ApproveAuthorizationRequest = createAppThunk(
  'ConsentTab/approveAuthorizationRequest',
  async (args: ApproveAuthorizationArgs, { dispatch, getState, abhaHeader }) => {
    const success = 'Authorization request has been granted successfully!';
    const headers = abhaHeader();
    const approve = () =>
      postAPI(
        API_ENDPOINTS.APPROVE_AUTHORIZATION_REQUEST(args.consentDetail.requestId ?? ''),
        { generatePerpetualToken: true },
        {},
        headers,
      );
    const post = () => posted(approve(), success);
    // The false puts the toast after the navigation, unlike the other answers that open
    // "ConsentTab".
    await answer(args, toConsentTab(success, 'GRANTED', false), { dispatch, getState }, post);
  },
);

/**
 * A denial ready to send. The headers come in later, which keeps `denialOf` free of the thunk's
 * store access.
 */
interface Denial {
  send: (headers: RequestHeaders) => Promise<{ response: boolean }>;
  outcome: Outcome;
}

/**
 * Picks endpoint, body and ending by `requestType` alone. Any type not listed, such as "Locker
 * Setup", gives null, and the caller then posts nothing.
 */
function denialOf({ consentInfo, consentDetail }: DenyArgs): Denial | null {
  const { id, requestId = '' } = consentDetail;
  switch (consentInfo.requestType) {
    case 'Consent':
      return {
        // The only denial whose endpoint takes both ids; the other two are addressed by
        // `requestId` alone.
        send: (headers) =>
          postAPI(
            API_ENDPOINTS.DENY_CONSENT_REQUEST(requestId, id),
            { reason: 'Deny Consent' } satisfies DenyBody,
            {},
            headers,
          ),
        outcome: {
          success: 'Consent request has been denied.',
          answered: 'DENIED',
          fallback: TRY_AGAIN,
          leave: 'back',
          toastFirst: false,
        },
      };
    case 'Subscription':
      return {
        send: (headers) =>
          postAPI(
            API_ENDPOINTS.DENY_SUBSCRIPTION_REQUEST(requestId),
            { reason: 'deny' } satisfies DenyBody,
            {},
            headers,
          ),
        outcome: toConsentTab('Subscription request has been denied.', 'DENIED'),
      };
    case 'Authorization':
      return {
        send: (headers) =>
          postAPI(API_ENDPOINTS.DENY_AUTHORIZATION_REQUEST(requestId), {} satisfies DenyBody, {}, headers),
        outcome: toConsentTab('Authorization request has been denied.', 'DENIED'),
      };
    default:
      return null;
  }
}

export const HandleDenyConsent = createAppThunk(
  'ConsentTab/handleDenyConsent',
  async (args: DenyArgs, { dispatch, getState, abhaHeader }) => {
    const denial = denialOf(args);
    // Returns before the busy flag is raised, so a request that cannot be denied here leaves no
    // trace on the screen.
    if (!denial) return;
    const headers = abhaHeader();
    const post = () => posted(denial.send(headers), denial.outcome.success);
    await answer(args, denial.outcome, { dispatch, getState }, post);
  },
);
