// In the browser the platform authenticator (fingerprint reader, face camera, device PIN)
// answers through WebAuthn. There is no server to hold a public key, so a sign-in only
// asks the authenticator to verify the user and checks that it says it did.
import { browserStorage } from './browserStorage';
import { errorName } from './failures';
import type { BiometryKind, PromptAnswer } from './biometrics.shared';

// Only the public credential id is kept; the private key never leaves the authenticator.
const CREDENTIAL_ID_KEY = 'biometry-credential-id';
// One fixed user handle (ASCII, so these are also its UTF-8 bytes): a re-registration then
// replaces the earlier credential on the authenticator instead of piling up one per
// registration, and there is nothing to store for it.
const USER_HANDLE_TEXT = 'pellaro-biometry';
// A refused request for a credential that has vanished looks the same as a cancel; this many
// refusals in a row make the stored id count as gone.
const REFUSALS_BEFORE_FORGETTING = 2;
// Counted for this page's lifetime only: a reload starts afresh.
let refusalsInARow = 0;

const TIMEOUT_MS = 60000;
const CHALLENGE_BYTES = 32;
// authenticatorData: 32 bytes of RP id hash, then the flags byte; bit 2 is "user verified".
const FLAGS_OFFSET = 32;
const USER_VERIFIED = 0x04;

function readStored(key: string): Uint8Array | undefined {
  try {
    const text = browserStorage()?.getItem(key);
    return typeof text === 'string' ? fromBase64Url(text) : undefined;
  } catch {
    return undefined;
  }
}

function writeStored(key: string, bytes: Uint8Array): void {
  try {
    browserStorage()?.setItem(key, toBase64Url(bytes));
  } catch {
    // Without storage the next press simply registers again.
  }
}

function forgetCredential(): void {
  try {
    browserStorage()?.removeItem(CREDENTIAL_ID_KEY);
  } catch {
    // Nothing to forget when storage is out of reach.
  }
}

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

// A hand-edited or truncated value reads as absent rather than as some other id.
function fromBase64Url(text: string): Uint8Array | undefined {
  if (!/^[A-Za-z0-9_-]+$/.test(text)) return undefined;
  try {
    const padded = text.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (text.length % 4)) % 4);
    const binary = atob(padded);
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return undefined;
  }
}

function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(count));
}

function userHandle(): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(USER_HANDLE_TEXT, (char) => char.charCodeAt(0));
}

function currentHostname(): string {
  return typeof location === 'undefined' ? '' : location.hostname;
}

// WebAuthn takes a domain as relying-party id; on an IP-address origin (the hostname of an
// IPv6 one is bracketed) or one without a host every request fails, so nothing is offered.
function isRelyingPartyHost(hostname: string): boolean {
  if (hostname === '' || hostname.startsWith('[') || hostname.includes(':')) return false;
  // Browsers normalise every numeric IPv4 spelling in a URL to the dotted quad.
  return !/^\d{1,3}(\.\d{1,3}){3}$/.test(hostname);
}

async function register(container: CredentialsContainer, hostname: string): Promise<Uint8Array<ArrayBuffer> | undefined> {
  const credential = await container.create({
    publicKey: {
      rp: { name: 'Pellaro', id: hostname },
      user: { id: userHandle(), name: 'pellaro', displayName: 'Pellaro' },
      challenge: randomBytes(CHALLENGE_BYTES),
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'preferred' },
      timeout: TIMEOUT_MS,
    },
  });
  if (!(credential instanceof PublicKeyCredential)) return undefined;
  const id = new Uint8Array(credential.rawId);
  writeStored(CREDENTIAL_ID_KEY, id);
  refusalsInARow = 0;
  return id;
}

function isUserVerified(credential: Credential | null): boolean {
  if (!(credential instanceof PublicKeyCredential)) return false;
  const { response } = credential;
  if (!(response instanceof AuthenticatorAssertionResponse)) return false;
  const data = new Uint8Array(response.authenticatorData);
  return data.length > FLAGS_OFFSET && (data[FLAGS_OFFSET] & USER_VERIFIED) !== 0;
}

/** The button shows only where the browser offers an authenticator that verifies the user. */
export async function isBiometryAvailable(): Promise<BiometryKind | false> {
  if (!isRelyingPartyHost(currentHostname())) return false;
  if (typeof PublicKeyCredential === 'undefined') return false;
  if (typeof PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable !== 'function') return false;
  // Browsers name no sensor kind, so the face icon stands for every authenticator.
  return (await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable()) === true ? 'FaceID' : false;
}

/** Never rejects. The browser shows its own texts, so message and cancel label go unused. */
export async function promptBiometry(_message: string, _cancelLabel: string): Promise<PromptAnswer> {
  const container = typeof navigator === 'undefined' ? undefined : navigator.credentials;
  const hostname = currentHostname();
  if (!container || !isRelyingPartyHost(hostname) || typeof PublicKeyCredential === 'undefined') return 'error';

  let credentialId: Uint8Array<ArrayBuffer> | undefined;
  const stored = readStored(CREDENTIAL_ID_KEY);
  if (stored && stored.length > 0) {
    credentialId = Uint8Array.from(stored);
  } else {
    try {
      credentialId = await register(container, hostname);
    } catch (error) {
      return errorName(error) === 'NotAllowedError' ? 'cancel' : 'error';
    }
    if (!credentialId) return 'error';
  }

  let assertion: Credential | null;
  try {
    assertion = await container.get({
      publicKey: {
        challenge: randomBytes(CHALLENGE_BYTES),
        rpId: hostname,
        userVerification: 'required',
        timeout: TIMEOUT_MS,
        allowCredentials: [{ type: 'public-key', id: credentialId }],
      },
    });
  } catch (error) {
    const name = errorName(error);
    if (name === 'NotAllowedError') {
      // Browsers answer a credential that is gone (deleted passkey, new profile on the same
      // authenticator) with the same error as a cancel, on purpose. One cancel keeps the id,
      // so the next press asks again instead of registering; a second refusal in a row
      // forgets it, so a vanished credential costs one extra press but never leaves the
      // button dead.
      refusalsInARow += 1;
      if (refusalsInARow >= REFUSALS_BEFORE_FORGETTING) {
        refusalsInARow = 0;
        forgetCredential();
      }
      return 'cancel';
    }
    refusalsInARow = 0;
    if (name === 'InvalidStateError' || name === 'NotFoundError') forgetCredential();
    return 'error';
  }
  refusalsInARow = 0;
  // Required verification that comes back unverified will not improve on a second try.
  return isUserVerified(assertion) ? 'success' : 'error';
}
