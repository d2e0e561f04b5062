// The pages a member sees on the identity server.

import { escapeHtml, page } from './html.ts';

export interface LoginPageInput {
  action: string;
  registerHref: string;
  username?: string;
  /**
   * A failed attempt sets this. It turns on the alert and also marks both inputs aria-invalid, so
   * the page doesn't show which of the two was wrong. An empty string counts as no error.
   */
  error?: string;
}

/**
 * Builds the sign-in form, for the first visit and for a retry alike. On a retry the caller passes
 * the typed username back and it is filled in again, while the password has no parameter here and
 * must be typed anew. Values that come from outside are escaped before they enter an attribute or
 * the text.
 */
export function loginPage({ action, registerHref, username = '', error }: LoginPageInput): string {
  return page(
    'Sign in',
    `<h1 id="kc-page-title">Sign in to your account</h1>
${error ? `<p id="input-error" class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form id="kc-form-login" method="post" action="${escapeHtml(action)}">
  <label for="username">Email</label>
  <input id="username" name="username" type="text" autocomplete="username" autofocus value="${escapeHtml(username)}"${error ? ' aria-invalid="true"' : ''}>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password"${error ? ' aria-invalid="true"' : ''}>
  <button id="kc-login" name="login" type="submit">Sign In</button>
</form>
<p class="note">New to Orvanta? <a id="kc-registration-link" href="${escapeHtml(registerHref)}">Register</a></p>`,
  );
}

/**
 * The fields that are put back into the form after a rejected submission. The password is not
 * among them, so it can't be echoed into the page.
 */
export interface RegistrationValues {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
}

export interface RegistrationPageInput {
  action: string;
  loginHref: string;
  values?: RegistrationValues;
  errors?: string[];
}

/**
 * Stands in on the first visit, when nothing has been submitted. Every key needs a string, since
 * the field helper escapes values[id] without a check.
 */
const emptyValues: RegistrationValues = { email: '', firstName: '', lastName: '', phone: '' };

export function registrationPage({
  action,
  loginHref,
  values = emptyValues,
  errors = [],
}: RegistrationPageInput): string {
  // The id serves as label target, element id, posted field name and key into values. Typing it as
  // keyof RegistrationValues keeps the form and the refilled values in step, so renaming a key
  // also changes the name the form posts.
  const field = (id: keyof RegistrationValues, label: string, type: string, autocomplete: string): string =>
    `<label for="${id}">${label}</label>
  <input id="${id}" name="${id}" type="${type}" autocomplete="${autocomplete}" value="${escapeHtml(values[id])}">`;
  return page(
    'Register',
    `<h1 id="kc-page-title">Create your account</h1>
${errors.map((error) => `<p class="error" role="alert">${escapeHtml(error)}</p>`).join('\n')}
<form id="kc-register-form" method="post" action="${escapeHtml(action)}">
  ${field('firstName', 'First name', 'text', 'given-name')}
  ${field('lastName', 'Last name', 'text', 'family-name')}
  ${field('email', 'Email', 'email', 'email')}
  ${field('phone', 'Phone (optional)', 'tel', 'tel')}
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="new-password">
  <button id="kc-register" type="submit">Register</button>
</form>
<p class="note"><a id="kc-back-to-login" href="${escapeHtml(loginHref)}">« Back to Login</a></p>`,
  );
}

export function errorPage(title: string, message: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1>\n<p id="kc-error-message">${escapeHtml(message)}</p>`);
}

export interface AccountPageInput {
  email: string;
  emailVerified: boolean;
  hasAuthenticator: boolean;
  /** Where the forms post their action. */
  action: string;
  /** The app's return address, which ends the app's window on this page. */
  returnHref: string;
}

/**
 * Shows one of two pages, depending on the shape of the input. The test is whether the email
 * property exists, not whether it has content, so a signed-out caller must pass an object without
 * that key.
 */
export function accountPage(input: AccountPageInput | { signInHref: string }): string {
  if ('email' in input) {
    // Renders one account step as a note when it is done, otherwise as a form that posts its name
    // in the hidden action field. With the name verify-email the button gets the id
    // account-verify-email and the note account-verify-email-done. Label and doneText go in
    // unescaped, so they must stay fixed texts like those below.
    const action = (name: string, label: string, done: boolean, doneText: string) =>
      done
        ? `<p class="note" id="account-${name}-done">${doneText}</p>`
        : `<form method="post" action="${escapeHtml(input.action)}"><input type="hidden" name="action" value="${name}"><button id="account-${name}" type="submit">${label}</button></form>`;
    return page(
      'Account',
      `<h1>Your account</h1>
<p>Signed in as <strong id="account-email">${escapeHtml(input.email)}</strong>.</p>
${action('verify-email', 'Verify e-mail', input.emailVerified, 'Your e-mail is verified.')}
${action('set-up-otp', 'Set up authenticator', input.hasAuthenticator, 'An authenticator is set up.')}
<p class="note"><a id="account-back" href="${escapeHtml(input.returnHref)}">Back to the app</a></p>`,
    );
  }
  return page(
    'Account',
    `<h1>Your account</h1>\n<p>You are not signed in.</p>\n<p><a id="account-sign-in" href="${escapeHtml(input.signInHref)}">Sign in</a></p>`,
  );
}

/** Sign-out page that confirms itself: the form submits on load, the button is for browsers without script. */
export function logoutSubmitPage(form: string): string {
  // A script's submit() sends no button's name or value, so the confirmation has to travel as a
  // hidden field. It goes in before the first closing form tag. The script and the noscript button
  // both find the form by the id op.logoutForm, which the provider's markup must carry.
  const withLogout = form.replace('</form>', '<input type="hidden" name="logout" value="yes"/></form>');
  return page(
    'Signing out',
    `<h1>Signing out…</h1>
${withLogout}
<noscript><button type="submit" form="op.logoutForm">Sign out</button></noscript>
<script>document.getElementById('op.logoutForm').submit();</script>`,
  );
}

export function signedOutPage(): string {
  return page('Signed out', '<h1>You are signed out</h1>\n<p>You can close this window.</p>');
}
