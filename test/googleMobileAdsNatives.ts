// Google Mobile Ads' native modules replaced for jest, under the library's own
// JavaScript: every method of an ads module is a mock, showing and starting up
// resolve, and every call is also written to one list, in order across modules.
// Install it in a test file with:
//
//   jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
//     require('../../test/googleMobileAdsNatives').turboModuleRegistryWithAdsNatives(),
//   );
//
// and reach the mocks with adsNatives().

const REGISTRY = 'react-native/Libraries/TurboModule/TurboModuleRegistry';

type NativeModule = Record<string, jest.Mock>;

interface MockedRegistry {
  __module(name: string): NativeModule;
  __calls: string[];
}

const isAdsModule = (name: string) =>
  name.startsWith('RNGoogleMobileAds') || name === 'RNAppModule';

function defaultResult(method: string): unknown {
  if (method === 'getConstants') return {};
  if (method.endsWith('Show') || method === 'initialize') return Promise.resolve();
  return undefined;
}

export function turboModuleRegistryWithAdsNatives() {
  const actual = jest.requireActual(REGISTRY);
  const natives = new Map<string, NativeModule>();
  const calls: string[] = [];
  const mocks = (name: string): NativeModule => {
    if (!natives.has(name)) {
      const methods: NativeModule = {};
      natives.set(
        name,
        new Proxy(methods, {
          get: (target, method: string) =>
            (target[method] ??= jest.fn((..._args: unknown[]) => defaultResult(method))),
        }),
      );
    }
    return natives.get(name)!;
  };
  // What the library gets: calls go through it, so that each one is listed.
  const nativeModule = (name: string) =>
    new Proxy(mocks(name), {
      get: (target, method: string) => {
        const mock = target[method]!;
        return (...args: unknown[]) => {
          calls.push(`${name}.${method}`);
          return mock(...args);
        };
      },
    });
  return {
    ...actual,
    get: (name: string) => (isAdsModule(name) ? nativeModule(name) : actual.get(name)),
    getEnforcing: (name: string) =>
      isAdsModule(name) ? nativeModule(name) : actual.getEnforcing(name),
    __module: mocks,
    __calls: calls,
  };
}

/** The mocked native modules of the running test file, and the calls made to them so far. */
export function adsNatives() {
  const { __module, __calls } = jest.requireMock(REGISTRY) as MockedRegistry;
  return {
    /** One module's method mocks, by the methods' names; also before the library asks for the module. */
    module: <Method extends string>(name: string) => __module(name) as Record<Method, jest.Mock>,
    /** "Module.method" for every call, oldest first. */
    calls: __calls,
  };
}
