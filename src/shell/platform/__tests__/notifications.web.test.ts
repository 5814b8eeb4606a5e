// The web variant itself, by its file name: jest loads the phone one for the app's imports.
const { notifications } = jest.requireActual<typeof import('../notifications')>('../notifications.ts');

type Permission = 'default' | 'granted' | 'denied';

/** A browser Notification API whose prompt answers `answer`, by promise or (older browsers) by callback. */
function browser(permission: Permission, answer: Permission, style: 'promise' | 'callback' = 'promise') {
  const api = {
    permission,
    requestPermission: jest.fn((callback?: (p: string) => void) => {
      // The stored permission changes before the answer goes out, so a later read of `permission`
      // agrees with it.
      api.permission = answer;
      if (style === 'callback') {
        callback?.(answer);
        // No promise comes back here, so the layer gets its answer only through the callback it
        // passed in.
        return undefined;
      }
      return Promise.resolve(answer);
    }),
  };
  (globalThis as { Notification?: unknown }).Notification = api;
  return api;
}

afterEach(() => {
  // A fake left on the global would make `canAskPermission` true in the last test, which needs the
  // API absent.
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('web notification permission', () => {
  it.each([
    ['default', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ] as const)('reads the browser permission "%s" as %s', async (permission, status) => {
    browser(permission, permission);
    expect(notifications.canAskPermission).toBe(true);
    expect(await notifications.getPermission()).toBe(status);
  });

  // The last row is a prompt that ends without a choice: the permission stays "default", which the
  // layer reports as "undetermined".
  it.each([
    ['promise', 'granted', 'granted'],
    ['promise', 'denied', 'denied'],
    ['callback', 'granted', 'granted'],
    ['promise', 'default', 'undetermined'],
  ] as const)('asks the browser (answer by %s: %s) and reports %s', async (style, answer, status) => {
    const api = browser('default', answer, style);
    expect(await notifications.requestPermission()).toBe(status);
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('without a Notification API it cannot ask, and reads as denied', async () => {
    expect(notifications.canAskPermission).toBe(false);
    expect(await notifications.getPermission()).toBe('denied');
    expect(await notifications.requestPermission()).toBe('denied');
    // `supported` is about push, which the web variant lacks even where the browser can ask for
    // the permission.
    expect(notifications.supported).toBe(false);
  });
});
