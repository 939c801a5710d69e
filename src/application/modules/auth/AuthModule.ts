import type { AppPage } from '@/core/platform/navigation/AppPage';

import { LoginBindings } from './login/LoginBindings';
import { LoginPage } from './login/LoginPage';
import { PolicyPageRegister } from './register/policy/PolicyPageRegister';
import { RegisterBindings } from './register/RegisterBindings';
import { RegisterPage } from './register/RegisterPage';
import { RegisterResponsibleBindings } from './register_responsible/RegisterResponsibleBindings';
import { RegisterResponsiblePage } from './register_responsible/RegisterResponsiblePage';

export const AuthModule: AppPage[] = [
  { name: '/login', page: LoginPage, binding: LoginBindings },
  {
    name: '/register',
    page: RegisterPage,
    binding: RegisterBindings,
    children: [
      { name: '/responsible', page: RegisterResponsiblePage, binding: RegisterResponsibleBindings },
      { name: '/policy', page: PolicyPageRegister },
    ],
  },
];
