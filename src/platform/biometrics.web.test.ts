// The phone test environments have no WebAuthn; these stand-ins answer the way Chromium does.
import type * as WebBiometrics from './biometrics.web';

const CREDENTIAL_ID_KEY = 'biometry-credential-id';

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

// The module counts refusals in memory, so every test gets a fresh copy of it.
let isBiometryAvailable: typeof WebBiometrics.isBiometryAvailable;
let promptBiometry: typeof WebBiometrics.promptBiometry;

beforeEach(() => {
  jest.isolateModules(() => {
    ({ isBiometryAvailable, promptBiometry } = jest.requireActual<typeof WebBiometrics>('./biometrics.web'));
  });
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

  it.each([
    ['localhost', 'FaceID'],
    ['example.test', 'FaceID'],
    // No relying-party id exists for these, so WebAuthn could never answer there.
    ['127.0.0.1', false],
    ['10.0.0.2', false],
    ['[::1]', false],
    ['[2001:db8::1]', false],
    ['', false],
  ])('on the host %p answers %p when the platform offers an authenticator', async (hostname, expected) => {
    defineGlobal('location', { hostname });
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
    // A single refusal may be the user's cancel, so the credential stays.
    ['NotAllowedError', 'cancel', true],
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

  it('asks for the same credential again after a cancel, without registering', async () => {
    stored.set(CREDENTIAL_ID_KEY, CREDENTIAL_TEXT);
    get.mockRejectedValueOnce(domError('NotAllowedError'));
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe('cancel');
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe('success');

    expect(create).not.toHaveBeenCalled();
    expect(get).toHaveBeenCalledTimes(2);
    expect(publicKeyOf(get, 1).allowCredentials[0].id).toEqual(CREDENTIAL_BYTES);
  });

  it('forgets the credential after two refusals in a row and registers at the next press', async () => {
    stored.set(CREDENTIAL_ID_KEY, CREDENTIAL_TEXT);
    get.mockRejectedValueOnce(domError('NotAllowedError')).mockRejectedValueOnce(domError('NotAllowedError'));
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe('cancel');
    expect(stored.get(CREDENTIAL_ID_KEY)).toBe(CREDENTIAL_TEXT);
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe('cancel');
    expect(stored.has(CREDENTIAL_ID_KEY)).toBe(false);

    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe('success');
    expect(create).toHaveBeenCalledTimes(1);
    expect(stored.get(CREDENTIAL_ID_KEY)).toBe(CREDENTIAL_TEXT);
  });

  it.each([
    ['a pass', () => Promise.resolve(assertion(USER_PRESENT | USER_VERIFIED))],
    ['an unverified assertion', () => Promise.resolve(assertion(USER_PRESENT))],
    ['another error', () => Promise.reject(domError('AbortError'))],
  ])('starts the count of refusals afresh after %s', async (_case, between) => {
    stored.set(CREDENTIAL_ID_KEY, CREDENTIAL_TEXT);
    get
      .mockRejectedValueOnce(domError('NotAllowedError'))
      .mockImplementationOnce(between)
      .mockRejectedValueOnce(domError('NotAllowedError'));
    for (let press = 0; press < 3; press += 1) await promptBiometry('Please sign in', 'Cancel');

    expect(stored.get(CREDENTIAL_ID_KEY)).toBe(CREDENTIAL_TEXT);
    expect(create).not.toHaveBeenCalled();
  });

  it('registers every time under one fixed user handle and stores nothing for it', async () => {
    await promptBiometry('Please sign in', 'Cancel');
    stored.delete(CREDENTIAL_ID_KEY);
    await promptBiometry('Please sign in', 'Cancel');

    expect(create).toHaveBeenCalledTimes(2);
    const handle = publicKeyOf(create, 0).user.id;
    expect(handle).toEqual(new TextEncoder().encode('pellaro-biometry'));
    expect(publicKeyOf(create, 1).user.id).toEqual(handle);
    expect([...stored.keys()]).toEqual([CREDENTIAL_ID_KEY]);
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

  it.each(['127.0.0.1', '[::1]', ''])('answers error on the host %p without opening a dialog', async (hostname) => {
    defineGlobal('location', { hostname });
    await expect(promptBiometry('Please sign in', 'Cancel')).resolves.toBe('error');
    expect(create).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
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
