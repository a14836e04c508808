/*
 * Takes an account from registration through the agreement to a filled-in profile, working
 * directly on the users in the sandbox state. Registering adds a user with a blank profile,
 * accepting the agreement sets a flag on it, and the on-boarding calls then fill in gender, date
 * of birth and other details. Agreements, acceptances, reset requests and the role for new
 * accounts live in a separate record set, created on first use. Two control calls under the
 * __sandbox prefix change or read that set. Handlers check their input before they write, so a
 * refused sign-up or profile save leaves the user data as it was.
 */
import { seedAgreements, type AgreementMaster } from '../data/agreements';
import { countries, genderNames, statesByCountry } from '../data/places';
import type { SeedUser, UserProfile } from '../data/users';
import { bodyFields, signedIn, type Ctx, type Registry } from '../registry';
import { findTenant, type SandboxState } from '../state';
import { socialState } from './composers';

/**
 * The position in this list is the zero-based month that Date.UTC expects.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DOB_TEXT = /^(\d{4})-([A-Za-z]{3})-(\d{1,2})$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

/** Profile fields `createoredituserprofiledata` may change; role and id stay the service's. */
const EDITABLE = new Set<keyof UserProfile>([
  'isOnboardingComplete', 'firstName', 'lastName', 'fullName', 'phone', 'countryCodeID', 'gender', 'dob',
  'country', 'countryID', 'state', 'stateID', 'city', 'address', 'addressLine2', 'aboutMe', 'profileImageUrl',
  'facebookURL', 'instagramURL', 'twitterURL', 'youtubeURL', 'linkedInURL',
]);

/**
 * One accepted agreement, with the request body kept as it was sent so it can be read back through
 * the records call.
 */
export interface AgreementAcceptance {
  userId: number;
  body: Record<string, unknown>;
  time: string;
}

export interface SigninRecords {
  /** By tenant id; null: the tenant has no agreement. */
  agreements: Record<number, AgreementMaster | null>;
  acceptances: AgreementAcceptance[];
  /**
   * Requests for a reset code are noted here; the account itself is not changed by them.
   */
  passwordResets: { tenantId: number; emailAddress: string; time: string }[];
  /** Role of accounts created by `account/register`. */
  newUserRole: string;
}

/** Kept under `state.extra.signin`, so a sandbox reset starts it afresh. */
export function signinRecords(state: SandboxState): SigninRecords {
  // The same object is returned on later calls, so handlers save by changing it in place.
  const existing = state.extra.signin as SigninRecords | undefined;
  if (existing) return existing;
  const created: SigninRecords = { agreements: seedAgreements(), acceptances: [], passwordResets: [], newUserRole: 'Customer' };
  state.extra.signin = created;
  return created;
}

/**
 * Anything that is not a string counts as empty, so a number sent for a name is reported as
 * missing.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/**
 * Builds one validation entry: "emailAddress" gives the message "The EmailAddress field is
 * required." and keeps its own spelling in members.
 */
function required(field: string): { message: string; members: string[] } {
  const name = field.charAt(0).toUpperCase() + field.slice(1);
  return { message: `The ${name} field is required.`, members: [field] };
}

/**
 * Both completion flags start as false: the agreement flag is set by agreementmappings, the
 * on-boarding flag by createoredituserprofiledata.
 */
function blankProfile(userId: number, roleName: string, firstName: string, lastName: string, email: string): UserProfile {
  return {
    userId, roleName, isAgreementComplete: false, isOnboardingComplete: false,
    fullName: `${firstName} ${lastName}`, firstName, lastName, email, phone: '', countryCodeID: null, gender: '', dob: null,
    country: '', countryID: null, state: '', stateID: null, city: '', address: '', addressLine2: '', aboutMe: '',
    profileImageUrl: '', facebookURL: '', instagramURL: '', twitterURL: '', youtubeURL: '', linkedInURL: '',
    zoomConnected: false,
  };
}

/**
 * Checks run from the cheapest to those that need the state, and the account is added after the
 * last one. Missing fields are reported together in one answer, while later checks stop at the
 * first problem.
 */
function register(ctx: Ctx): { canLogin: boolean } {
  const b = bodyFields(ctx);
  const name = text(b.name);
  const surname = text(b.surname);
  const userName = text(b.userName);
  const emailAddress = text(b.emailAddress);
  // Not passed through text(), which would trim it: spaces at either end are part of a password.
  const password = typeof b.password === 'string' ? b.password : '';
  const missing = (
    [['name', name], ['surname', surname], ['userName', userName], ['emailAddress', emailAddress], ['password', password]] as const
  )
    .filter(([, v]) => !v)
    .map(([field]) => required(field));
  if (missing.length > 0) return ctx.fail(400, 'Your request is not valid!', missing);
  if (!EMAIL.test(emailAddress)) {
    return ctx.fail(400, 'Your request is not valid!', [
      { message: 'The EmailAddress field is not a valid e-mail address.', members: ['emailAddress'] },
    ]);
  }
  if (password.length < MIN_PASSWORD) {
    return ctx.fail(400, 'Your request is not valid!', [
      { message: `Passwords must be at least ${MIN_PASSWORD} characters.`, members: ['password'] },
    ]);
  }
  // A TenantId in the body wins over the request's own tenant. String() is needed because text()
  // would turn a numeric id into empty text.
  const tenant = findTenant(ctx.state, text(String(b.TenantId ?? '')) || ctx.tenantId);
  if (!tenant) return ctx.fail(400, 'Tenant is not specified.');
  const lower = emailAddress.toLowerCase();
  // Names and addresses are compared without regard to case and within one tenant, so the same
  // address can be registered again under another tenant.
  const taken = ctx.state.users.some(
    (u) => u.tenantId === tenant.tenantId && (u.emailAddress.toLowerCase() === lower || u.userName.toLowerCase() === userName.toLowerCase()),
  );
  if (taken) return ctx.fail(400, `Email address '${emailAddress}' is already taken.`);

  // New ids start above 3000 and follow the highest one in use: if no user is above 3000, the
  // first account gets 3001 and the next 3002.
  const userId = Math.max(3000, ...ctx.state.users.map((u) => u.userId)) + 1;
  const user: SeedUser = {
    userId,
    tenantId: tenant.tenantId,
    userName,
    emailAddress,
    password,
    isEnrolled: false,
    unreadChat: 0,
    programSessionIds: [],
    profile: blankProfile(userId, signinRecords(ctx.state).newUserRole, name, surname, emailAddress),
  };
  ctx.state.users.push(user);
  return { canLogin: true };
}

/**
 * Turns "1990-May-5" into "1990-05-05T00:00:00" and answers null for text that is not a real day
 * in that form.
 */
function dobFrom(value: string): string | null {
  const match = DOB_TEXT.exec(value);
  if (!match) return null;
  const year = Number(match[1]);
  const month = MONTHS.indexOf(match[2]);
  const day = Number(match[3]);
  // The month must be spelled exactly as in MONTHS, since "may" passes the pattern but is not
  // found in the list. The day is taken without a leading zero: "5", not "05".
  if (month < 0 || match[3].startsWith('0')) return null;
  const date = new Date(Date.UTC(year, month, day));
  // Date.UTC rolls impossible days over instead of failing, so the parts are compared again:
  // 1990-Feb-30 becomes 2 March, the month differs, and the value is refused.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month || date.getUTCDate() !== day) return null;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${year}-${pad(month + 1)}-${pad(day)}T00:00:00`;
}

function maxResults(ctx: Ctx): number {
  // A missing, zero, negative or non-numeric MaxResultCount falls back to 1000.
  const n = Number(ctx.q('MaxResultCount') ?? 1000);
  return Number.isFinite(n) && n > 0 ? n : 1000;
}

/** Registration, password reset, agreement and the on-boarding saves; plus a test control for them. */
export default function registerSignin(registry: Registry): void {
  registry.service('account', {
    register: { auth: 'tenant', verb: 'POST', handler: register },

    sendpasswordresetcode: {
      auth: 'tenant',
      verb: 'POST',
      handler: (ctx) => {
        const email = text(bodyFields(ctx).emailAddress);
        if (!email) return ctx.fail(400, 'Your request is not valid!', [required('emailAddress')]);
        // The address is looked up within the request's tenant, without regard to case.
        const user = ctx.state.users.find((u) => u.tenantId === ctx.tenantId && u.emailAddress.toLowerCase() === email.toLowerCase());
        if (!user || ctx.tenantId === null) return ctx.refuse('There is no user registered with this email address.');
        signinRecords(ctx.state).passwordResets.push({ tenantId: ctx.tenantId, emailAddress: email, time: new Date().toISOString() });
        return null;
      },
    },
  });

  registry.service('agreementmasters', {
    getagreementmaster: {
      auth: 'token',
      verb: 'GET',
      handler: (ctx) => {
        const { user } = signedIn(ctx);
        // A tenant with no entry and one set to null are treated alike: there is no agreement to
        // show.
        const agreement = signinRecords(ctx.state).agreements[user.tenantId] ?? null;
        return { agreementMaster: agreement ? { ...agreement } : null };
      },
    },
  });

  registry.service('agreementmappings', {
    createoredit: {
      auth: 'token',
      verb: 'POST',
      handler: (ctx) => {
        const { user } = signedIn(ctx);
        const body = bodyFields(ctx);
        const records = signinRecords(ctx.state);
        const agreement = records.agreements[user.tenantId] ?? null;
        // The id is compared just when the tenant has an agreement; without one there is nothing
        // to match it against.
        if (agreement && Number(body.AgreementMasterID) !== agreement.id) {
          return ctx.fail(400, 'Your request is not valid!', [
            { message: 'The agreement to accept was not found.', members: ['agreementMasterID'] },
          ]);
        }
        if (Number(body.userId) !== user.userId) return ctx.fail(403, 'Required permissions are not granted.');
        // isAgreementComplete is not among the EDITABLE fields, so a profile save cannot set it
        // and this call has to.
        user.profile.isAgreementComplete = true;
        records.acceptances.push({ userId: user.userId, body: { ...body }, time: new Date().toISOString() });
        return null;
      },
    },
  });

  registry.service('userdetails', {
    getallcountryforlookuptable: {
      auth: 'token',
      verb: 'GET',
      // totalCount is the size of the full list, even when MaxResultCount shortens the items.
      handler: (ctx) => ({ totalCount: countries.length, items: countries.slice(0, maxResults(ctx)).map((c) => ({ ...c })) }),
    },

    getallstateforlookuptable: {
      auth: 'token',
      verb: 'GET',
      handler: (ctx) => {
        const countryId = Number(ctx.q('CountryId'));
        if (!Number.isInteger(countryId) || countryId <= 0) return ctx.fail(400, 'Your request is not valid!', [required('countryId')]);
        // A country without listed states gives an empty list, not an error.
        const states = statesByCountry[countryId] ?? [];
        return { totalCount: states.length, items: states.slice(0, maxResults(ctx)).map((s) => ({ ...s })) };
      },
    },

    updategender: {
      auth: 'token',
      verb: 'PUT',
      handler: (ctx) => {
        const { user } = signedIn(ctx);
        // An id with no name in genderNames comes out undefined and is refused; the profile stores
        // the name, not the id.
        const gender = genderNames[Number(ctx.q('genderId'))];
        if (!gender) return ctx.fail(400, 'Your request is not valid!', [{ message: 'The gender is not valid.', members: ['genderId'] }]);
        user.profile.gender = gender;
        return null;
      },
    },

    updateDOB: {
      auth: 'token',
      verb: 'PUT',
      handler: (ctx) => {
        const { user } = signedIn(ctx);
        const dob = dobFrom(ctx.q('DOB') ?? '');
        if (!dob) return ctx.fail(400, 'Your request is not valid!', [{ message: 'The date of birth is not valid.', members: ['dob'] }]);
        user.profile.dob = dob;
        return null;
      },
    },

    createoredituserprofiledata: {
      auth: 'token',
      verb: 'POST',
      handler: (ctx) => {
        const { user } = signedIn(ctx);
        const body = bodyFields(ctx);
        const profile = user.profile as unknown as Record<string, unknown>;
        // Changes are gathered here first and applied in one step after the checks, so a bad
        // gender or picture leaves the profile untouched. Keys outside EDITABLE, such as roleName,
        // are passed over without an error.
        const changes: Record<string, unknown> = {};
        for (const [key, value] of Object.entries(body)) {
          if (EDITABLE.has(key as keyof UserProfile)) changes[key] = value;
        }
        // The app sends the gender's id; the profile keeps and answers its text.
        if (typeof changes.gender === 'number' || /^\d+$/.test(String(changes.gender ?? ''))) {
          // Digits sent as text count as an id too, so 2 and "2" give the same name, while other
          // text is stored as it was sent.
          const gender = genderNames[Number(changes.gender)];
          if (!gender) return ctx.fail(400, 'Your request is not valid!', [{ message: 'The gender is not valid.', members: ['gender'] }]);
          changes.gender = gender;
        }
        if (body.imageDataID !== undefined) {
          // The upload must belong to the caller; another user's picture id gets the same answer
          // as an unknown one.
          const upload = socialState(ctx).uploads.find((u) => u.id === Number(body.imageDataID) && u.userId === user.userId);
          if (!upload) {
            return ctx.fail(400, 'Your request is not valid!', [{ message: 'The picture was not uploaded.', members: ['imageDataID'] }]);
          }
          // Set after the body's fields were gathered, so the uploaded picture wins over a
          // profileImageUrl in the same request.
          changes.profileImageUrl = `${ctx.baseUrl}files/${upload.path}`;
        }
        Object.assign(profile, changes);
        // Must follow the assignment above, because it joins the new name part with the stored
        // other one: firstName "Eva" on a stored "Ann Lee" gives "Eva Lee". It also replaces a
        // fullName sent along with either part.
        if ('firstName' in body || 'lastName' in body) {
          profile.fullName = `${String(profile.firstName ?? '')} ${String(profile.lastName ?? '')}`.trim();
        }
        return null;
      },
    },
  });

  // Test control, beside the sandbox's own under /__sandbox/ (not logged, no faults):
  // POST /__sandbox/signin/settings {tenantId?, agreement?: AgreementMaster | null, newUserRole?}
  // GET  /__sandbox/signin/records
  registry.service(
    'signin',
    {
      settings: {
        auth: 'none',
        verb: 'POST',
        handler: (ctx) => {
          const body = bodyFields(ctx);
          const records = signinRecords(ctx.state);
          // Without a tenantId the agreement setting applies to tenant 14. newUserRole is held
          // once for the whole sandbox, whichever tenant is named.
          const tenant = findTenant(ctx.state, (body.tenantId as number | string | undefined) ?? 14);
          if (!tenant) return ctx.fail(400, `unknown tenant ${String(body.tenantId)}`);
          // Tests for the key, not the value, because null has a meaning of its own: it takes the
          // tenant's agreement away, whereas leaving the key out keeps it.
          if ('agreement' in body) {
            const a = body.agreement as Partial<AgreementMaster> | null;
            if (a !== null && (typeof a !== 'object' || typeof a.id !== 'number' || typeof a.content !== 'string')) {
              return ctx.fail(400, '`agreement` is null or {id: number, title, content: text}');
            }
            // Copies just the three known fields, so extra ones in the request are not stored; a
            // missing title becomes empty text.
            records.agreements[tenant.tenantId] = a === null ? null : { id: a.id as number, title: String(a.title ?? ''), content: a.content as string };
          }
          if (body.newUserRole !== undefined) {
            if (typeof body.newUserRole !== 'string') return ctx.fail(400, '`newUserRole` is a text');
            // Applies to accounts registered from now on; existing profiles keep their role.
            records.newUserRole = body.newUserRole;
          }
          return { agreement: records.agreements[tenant.tenantId] ?? null, newUserRole: records.newUserRole };
        },
      },
      records: { auth: 'none', verb: 'GET', handler: (ctx) => signinRecords(ctx.state) },
    },
    { prefix: '__sandbox' },
  );
}
