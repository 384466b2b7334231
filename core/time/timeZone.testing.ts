import { runInThisContext } from 'vm';

/**
 * Pins the process time zone for one test file and restores it when the file is done.
 * Jest hands each test file its own copy of `process.env`, so the zone is also set on the
 * process's real environment, which is what Node watches to reset its time-zone cache.
 */
export const pinTimeZone = (zone: string): void => {
  process.env.TZ = zone;
  const realEnv = runInThisContext('process.env') as NodeJS.ProcessEnv;
  const previous = realEnv.TZ;
  realEnv.TZ = zone;
  afterAll(() => {
    if (previous === undefined) delete realEnv.TZ;
    else realEnv.TZ = previous;
  });
};
