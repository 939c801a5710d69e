import type { AuthGuard } from '../auth/authGuard';
import type { PasswordHasher } from '../auth/PasswordHasher';
import type { SignInThrottle } from '../auth/SignInThrottle';
import type { TokenStore } from '../auth/TokenStore';
import type { ResolvedSettings } from '../config/ServerSettings';
import type { Db } from '../db/openDatabase';
import type { RequestLog } from '../http/RequestLog';
import type { MediaLinks } from '../json/MediaLinks';
import type { CrashReportInbox } from '../reports/CrashReportInbox';
import type { CatalogStore } from '../stores/CatalogStore';
import type { CouponStore } from '../stores/CouponStore';
import type { CustomerStore } from '../stores/CustomerStore';
import type { FavoriteStore } from '../stores/FavoriteStore';
import type { ReferenceStore } from '../stores/ReferenceStore';

/** What the route handlers of the three services share. */
export interface ServiceContext {
  settings: ResolvedSettings;
  db: Db;
  now: () => number;
  customers: CustomerStore;
  tokens: TokenStore;
  passwords: PasswordHasher;
  /** Failed sign-ins per account and per client address. */
  signIns: SignInThrottle;
  guard: AuthGuard;
  catalog: CatalogStore;
  coupons: CouponStore;
  favorites: FavoriteStore;
  reference: ReferenceStore;
  links: MediaLinks;
  requestLog: RequestLog;
  /** Crash and error reports the app sent to the main service. */
  crashReports: CrashReportInbox;
  /** Folder of uploaded profile pictures inside the data folder. */
  profilePicturesDir: string;
}
