/** A native call could not be made at all (module or method missing, argument not convertible). */
export class NativeModuleError extends Error {
  constructor(options?: { cause?: unknown }) {
    super(undefined, options);
    this.name = 'NativeModuleError';
  }
}

/**
 * Native modules the app cannot start without are not in this build: a build made without the
 * maker's modules (see README, "On a device").
 */
export class MissingNativeModulesError extends Error {
  constructor(readonly missing: readonly string[]) {
    super(
      `This build lacks the native modules ${missing.join(', ')}: ` +
        'make a development build with them (README, "On a device").',
    );
    this.name = 'MissingNativeModulesError';
  }
}

/** A build-time setting the app cannot start without is blank. */
export class EnvVarsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvVarsError';
  }
}

/** A tablet count could not be split into whole and quarter tablets. */
export class ExtractFractionError extends Error {
  constructor(message = 'Unable to convert') {
    super(message);
    this.name = 'ExtractFractionError';
  }
}
