// Type contract of sdk.native.ts and sdk.web.ts: the bundler picks one of them
// by platform, the type checker reads this file.
import type { AdsSdk } from './types';

export declare const adsSdk: AdsSdk;
