// Sign-in and registration pages of the realm, driven by oidc-provider
// interactions. Consent is never asked of the first-party app.

import express, { type Request, type Response } from 'express';
import type { Interaction, Provider } from 'oidc-provider';
import { DuplicateEmailError, type Store } from '../store.ts';
import { hashPassword, verifyPassword } from './passwords.ts';
import { errorPage, loginPage, registrationPage, type RegistrationValues } from './pages.ts';
import { validateRegistration } from './registrationRules.ts';
import type { SignInGuard } from './signInGuard.ts';
import { interactionPath } from './routes.ts';

/**
 * Shown alike for an unknown e-mail, a wrong password and an attempt the guard refused, so the
 * page does not tell which it was.
 */
export const INVALID_CREDENTIALS = 'Invalid username or password.';
export const EMAIL_EXISTS = 'Email already exists.';

// Compared against when no identity matches, so unknown e-mails take as long as wrong passwords.
const decoyHash = hashPassword('not-a-real-password');

interface InteractionDeps {
  provider: Provider;
  store: Store;
  signInGuard: SignInGuard;
}

type FormBody = Record<string, unknown>;
/**
 * A missing field gives an empty string, and so does a repeated one, which the form parser turns
 * into an array. The handlers can therefore treat every field as text.
 */
const field = (body: FormBody, name: string): string => (typeof body[name] === 'string' ? body[name] : '');

/**
 * no-store keeps pages tied to one sign-in attempt, some holding values the user typed, out of
 * caches.
 */
function sendPage(res: Response, html: string, status = 200): void {
  res.status(status).set('Cache-Control', 'no-store').type('html').send(html);
}

/**
 * The screen parameter lets the two forms link to each other within the same interaction,
 * overriding the kc_action it started with.
 */
function hrefs(uid: string) {
  const base = interactionPath(uid);
  return {
    login: `${base}?screen=login`,
    register: `${base}?screen=register`,
    loginAction: `${base}/login`,
    registerAction: `${base}/register`,
  };
}

export function interactionRouter({ provider, store, signInGuard }: InteractionDeps): express.Router {
  const router = express.Router();
  const form = express.urlencoded({ extended: false, limit: '16kb' });

  /** The pending interaction named in the URL, or undefined after answering with an error page. */
  async function pending(req: Request, res: Response): Promise<Interaction | undefined> {
    try {
      const interaction = await provider.interactionDetails(req, res);
      // The provider finds the interaction by the request's cookie, not by the URL. Comparing the
      // uid stops a form left open from an older attempt from acting on a newer one.
      if (interaction.uid === req.params.uid) return interaction;
    } catch {
      // No interaction cookie, or the interaction expired.
    }
    sendPage(
      res,
      errorPage(
        'Sign-in expired',
        'This sign-in attempt is no longer valid. Go back to the app and start again.',
      ),
      400,
    );
    // The response has already been sent at this point, so a caller that gets undefined must
    // return without writing anything.
    return undefined;
  }

  // Answers the consent prompt without showing a page: it adds what the prompt reports as missing
  // to a grant, saves it and resumes the authorization request.
  async function grantConsent(req: Request, res: Response, interaction: Interaction): Promise<void> {
    const { details } = interaction.prompt;
    const accountId = interaction.session?.accountId;
    const clientId = interaction.params.client_id;
    if (!accountId || typeof clientId !== 'string')
      throw new Error('consent requested without a signed-in account');
    // Reuses the grant the interaction names, so scopes granted earlier are kept. A new one is
    // made when none is named or the named one can no longer be found.
    const grant =
      (interaction.grantId ? await provider.Grant.find(interaction.grantId) : undefined) ??
      new provider.Grant({ accountId, clientId });
    if (details.missingOIDCScope) grant.addOIDCScope(details.missingOIDCScope.join(' '));
    if (details.missingOIDCClaims) grant.addOIDCClaims(details.missingOIDCClaims);
    // Resource scopes are kept per resource indicator, apart from the OIDC scopes above. Each list
    // is joined with spaces, so ["a", "b"] is added as "a b".
    for (const [indicator, scopes] of Object.entries(details.missingResourceScopes ?? {})) {
      grant.addResourceScope(indicator, scopes.join(' '));
    }
    // The grant has to be saved first, since the provider is handed only its id. Merging keeps the
    // login result submitted earlier in the same interaction, which a plain submission would
    // replace.
    const grantId = await grant.save();
    await provider.interactionFinished(req, res, { consent: { grantId } }, { mergeWithLastSubmission: true });
  }

  router.get('/:uid', async (req, res) => {
    const interaction = await pending(req, res);
    if (!interaction) return;
    // Consent is settled here and never reaches the forms; any other prompt shows one of the two
    // pages.
    if (interaction.prompt.name === 'consent') {
      await grantConsent(req, res, interaction);
      return;
    }
    const links = hrefs(interaction.uid);
    // An explicit screen wins over kc_action. With kc_action=register and no screen the
    // registration form appears; adding screen=login shows the sign-in form instead.
    const wantsRegistration =
      req.query.screen === 'register' ||
      (req.query.screen !== 'login' && interaction.params.kc_action === 'register');
    if (wantsRegistration) {
      sendPage(res, registrationPage({ action: links.registerAction, loginHref: links.login }));
      return;
    }
    const loginHint = typeof interaction.params.login_hint === 'string' ? interaction.params.login_hint : '';
    sendPage(
      res,
      loginPage({ action: links.loginAction, registerHref: links.register, username: loginHint }),
    );
  });

  router.post('/:uid/login', form, async (req, res) => {
    const interaction = await pending(req, res);
    if (!interaction) return;
    const body = (req.body ?? {}) as FormBody;
    const username = field(body, 'username').trim();
    // Not trimmed, unlike the username, because spaces can be part of a password.
    const password = field(body, 'password');
    // The guard is keyed by the lower-cased name, so "Ann" and "ANN" count as one account.
    const account = username.toLowerCase();
    const address = req.ip ?? req.socket.remoteAddress ?? '';
    const admitted = await signInGuard.admits(account, address);
    // A refused attempt skips the lookup and leaves identity undefined, so even the right password
    // fails while the guard refuses.
    const identity = admitted && username ? store.findIdentityByEmail(username) : undefined;
    // A refused attempt costs as long as a checked one, so its timing tells no more than its text.
    const valid = identity
      ? await verifyPassword(password, identity.passwordHash)
      : (await verifyPassword(password, await decoyHash), false);
    // Only admitted attempts are reported as failures; one the guard already refused is not
    // reported again.
    if (admitted && (!identity || !valid)) await signInGuard.failed(account, address);
    // Shows the form again with the username filled in. The password is not passed back to the
    // page.
    if (!identity || !valid) {
      const links = hrefs(interaction.uid);
      sendPage(
        res,
        loginPage({
          action: links.loginAction,
          registerHref: links.register,
          username,
          error: INVALID_CREDENTIALS,
        }),
      );
      return;
    }
    // Reached only with a verified password. Just the account is passed, not the address.
    signInGuard.succeeded(account);
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId: identity.id, amr: ['pwd'] } },
      { mergeWithLastSubmission: false },
    );
  });

  router.post('/:uid/register', form, async (req, res) => {
    const interaction = await pending(req, res);
    if (!interaction) return;
    const body = (req.body ?? {}) as FormBody;
    const values: RegistrationValues = {
      email: field(body, 'email').trim(),
      firstName: field(body, 'firstName').trim(),
      lastName: field(body, 'lastName').trim(),
      phone: field(body, 'phone').trim(),
    };
    const password = field(body, 'password');
    const links = hrefs(interaction.uid);
    // Returns nothing, so `return reshow(...)` both answers the request and ends the handler. The
    // typed values are shown again, except the password.
    const reshow = (errors: string[]) =>
      sendPage(
        res,
        registrationPage({ action: links.registerAction, loginHref: links.login, values, errors }),
      );

    const errors = validateRegistration(values, password);
    // All validation messages are shown together, and nothing is stored until the list is empty.
    if (errors.length > 0) return reshow(errors);
    try {
      // No lookup for an existing e-mail comes first: the store reports a duplicate by throwing,
      // which the catch below turns into a form message. An empty phone is stored as null.
      const identity = await store.createIdentity({
        email: values.email,
        password,
        givenName: values.firstName,
        familyName: values.lastName,
        phone: values.phone || null,
      });
      // The new member is signed in by the same submission, with the same login result as the
      // password form gives.
      await provider.interactionFinished(
        req,
        res,
        { login: { accountId: identity.id, amr: ['pwd'] } },
        { mergeWithLastSubmission: false },
      );
    } catch (error) {
      // Only a duplicate e-mail is the user's to correct; any other failure is passed on rather
      // than shown as a form error.
      if (error instanceof DuplicateEmailError) return reshow([EMAIL_EXISTS]);
      throw error;
    }
  });

  return router;
}
