// The phone test environments have no WebAuthn; these stand-ins answer the way Chromium does.
import { isBiometryAvailable, promptBiometry } from './biometrics.web';

const CREDENTIAL_ID_KEY = 'biometry-credential-id';
const USER_HANDLE_KEY = 'biometry-user-handle';

class FakePublicKeyCredential {
  static isUserVerifyingPlatformAuthenticatorAvailable = jest.fn(() => Promise.resolve(true));
  readonly type = 'public-key';
  constructor(
    readonly rawId: ArrayBuffer,
    readonly response: unknown,
  ) {}
}

class FakeAssertionResponse {
  constructor(readonly authenticatorData: ArrayBuffer) {}
}

function domError(name: string): Error {
  const error = new Error(`${name} from the stand-in authenticator`);
  error.name = name;
  return error;
}

/** authenticatorData with the given flags byte after the 32-byte RP id hash. */
function authenticatorData(flags: number): ArrayBuffer {
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}

const USER_PRESENT = 0x01;
const USER_VERIFIED = 0x04;

const CREDENTIAL_BYTES = Uint8Array.from([0xfb, 0xff, 0x01, 0x7e, 0x3f]);
// base64url of the bytes above: no padding, '-' and '_' instead of '+' and '/'.
const CREDENTIAL_TEXT = '-_8Bfj8';

let stored: Map<string, string>;
const create = jest.fn();
const get = jest.fn();

function assertion(flags: number) {
  return new FakePublicKeyCredential(CREDENTIAL_BYTES.buffer, new FakeAssertionResponse(authenticatorData(flags)));
}

function defineGlobal(name: string, value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

beforeEach(() => {
  stored = new Map();
  create.mockReset().mockResolvedValue(new FakePublicKeyCredential(CREDENTIAL_BYTES.buffer, {}));
  get.mockReset().mockResolvedValue(assertion(USER_PRESENT | USER_VERIFIED));
  FakePublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable.mockReset().mockResolvedValue(true);
  defineGlobal('PublicKeyCredential', FakePublicKeyCredential);
  defineGlobal('AuthenticatorAssertionResponse', FakeAssertionResponse);
  defineGlobal('navigator', { credentials: { create, get } });
  defineGlobal('location', { hostname: 'shop.example' });
  defineGlobal('localStorage', {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => stored.set(key, value),
    removeItem: (key: string) => stored.delete(key),
  });
});

afterEach(() => {
  for (const name of ['PublicKeyCredential', 'AuthenticatorAssertionResponse', 'navigator', 'location', 'localStorage']) {
    delete (globalThis as Record<string, unknown>)[name];
  }
});

const publicKeyOf = (mock: jest.Mock, call = 0) => mock.mock.calls[call][0].publicKey;

describe('isBiometryAvailable in the browser', () => {
  it.each([
    ['a verifying platform authenticator', true, 'FaceID'],
    ['no such authenticator', false, false],
  ])('answers %s with %p', async (_case, answer, expected) => {
    FakePublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable.mockResolvedValue(answer);
    await expect(isBiometryAvailable()).resolves.toBe(expected);
  });

  it('answers false in a browser without WebAuthn', async () => {
    delete (globalThis as Record<string, unknown>).PublicKeyCredential;
    await expect(isBiometryAvailable()).resolves.toBe(false);
  });
});

describe('promptBiometry in the browser', () => {
  it('registers a credential on first use, then asks for that one with required verification', async () => {
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe('success');

    const registration = publicKeyOf(create);
    expect(registration.rp).toEqual({ name: 'Pellaro', id: 'shop.example' });
    expect(registration.authenticatorSelection).toEqual({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
      residentKey: 'preferred',
    });
    expect(registration.challenge).toHaveLength(32);
    const request = publicKeyOf(get);
    expect(request).toMatchObject({ rpId: 'shop.example', userVerification: 'required', timeout: 60000 });
    expect(request.allowCredentials).toEqual([{ type: 'public-key', id: CREDENTIAL_BYTES }]);
    // Each request brings a fresh challenge.
    expect(request.challenge).not.toEqual(registration.challenge);
    expect(stored.get(CREDENTIAL_ID_KEY)).toBe(CREDENTIAL_TEXT);
  });

  it('uses the remembered credential without registering again', async () => {
    stored.set(CREDENTIAL_ID_KEY, CREDENTIAL_TEXT);
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe('success');
    expect(create).not.toHaveBeenCalled();
    expect(publicKeyOf(get).allowCredentials[0].id).toEqual(CREDENTIAL_BYTES);
  });

  it('does not count an assertion whose authenticator did not verify the user', async () => {
    get.mockResolvedValue(assertion(USER_PRESENT));
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe('error');
  });

  it('treats a refused registration as a cancel and remembers nothing', async () => {
    create.mockRejectedValue(domError('NotAllowedError'));
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe('cancel');
    expect(get).not.toHaveBeenCalled();
    expect(stored.has(CREDENTIAL_ID_KEY)).toBe(false);
  });

  it.each([
    // The browser gives a vanished credential the same answer as a cancel, so both forget it.
    ['NotAllowedError', 'cancel', false],
    ['InvalidStateError', 'error', false],
    ['NotFoundError', 'error', false],
    ['AbortError', 'error', true],
    ['TypeError', 'error', true],
  ])('a request failing with %s answers %p (credential kept: %p)', async (name, answer, kept) => {
    stored.set(CREDENTIAL_ID_KEY, CREDENTIAL_TEXT);
    get.mockRejectedValue(domError(name));
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe(answer);
    expect(stored.has(CREDENTIAL_ID_KEY)).toBe(kept);
  });

  it('registers afresh under the same user handle after forgetting a credential', async () => {
    await promptBiometry('Please sign in', 'Cancel');
    get.mockRejectedValueOnce(domError('NotAllowedError'));
    await promptBiometry('Please sign in', 'Cancel');
    await promptBiometry('Please sign in', 'Cancel');

    expect(create).toHaveBeenCalledTimes(2);
    expect(publicKeyOf(create, 1).user.id).toEqual(publicKeyOf(create, 0).user.id);
    expect(stored.get(USER_HANDLE_KEY)).toMatch(/^[A-Za-z0-9_-]+$/);
  });

  it.each([
    ['not base64url', '%%%'],
    ['truncated', 'A'],
    ['empty', ''],
  ])('takes a stored id that is %s for none and registers', async (_case, text) => {
    stored.set(CREDENTIAL_ID_KEY, text);
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe('success');
    expect(create).toHaveBeenCalledTimes(1);
    expect(stored.get(CREDENTIAL_ID_KEY)).toBe(CREDENTIAL_TEXT);
  });

  it('still signs in when storage refuses access, registering each time', async () => {
    defineGlobal('localStorage', {
      getItem: () => {
        throw domError('SecurityError');
      },
      setItem: () => {
        throw domError('SecurityError');
      },
      removeItem: () => undefined,
    });
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe('success');
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe('success');
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('answers error without WebAuthn instead of throwing', async () => {
    defineGlobal('navigator', {});
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe('error');
  });

  it('answers error when the registration yields no credential', async () => {
    create.mockResolvedValue(null);
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe('error');
    expect(get).not.toHaveBeenCalled();
  });
});
