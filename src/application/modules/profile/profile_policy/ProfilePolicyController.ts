import { Env } from '@/core/config/Env';

/** The privacy-policy screen of the profile tab. */
export class ProfilePolicyController {
  /** The service's privacy-policy page. */
  readonly policyUrl = Env.policyUrl;
}
