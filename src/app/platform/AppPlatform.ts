import type { Platform } from '../../platform/platform.ts';

/** The phone's services, for controllers that find what they need in the registry. */
export class AppPlatform {
  constructor(readonly platform: Platform) {}
}
