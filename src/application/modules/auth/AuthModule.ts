import type { AppPage } from '@/core/platform/navigation/AppPage';

import { LoginBindings } from './login/LoginBindings';
import { LoginPage } from './login/LoginPage';

export const AuthModule: AppPage[] = [{ name: '/login', page: LoginPage, binding: LoginBindings }];
