import { type APIRequestContext, expect } from '@playwright/test';

import { API } from './fixtures';

export interface Account {
  email: string;
  password: string;
  name: string;
}

let sequence = 0;

/** A fresh account of its own, so that what a journey changes never touches the demo accounts. */
export async function freshAccount(
  request: APIRequestContext,
  options: { name?: string; birthdate?: string; prefix?: string } = {},
): Promise<Account> {
  const { name = 'Beatriz Ramos Teixeira', birthdate = '1990-07-05 00:00:00', prefix = 'conta' } = options;
  sequence += 1;
  const email = `${prefix}-${Date.now()}-${process.pid}-${sequence}@vexo.com.br`;
  const password = 'senha123';
  const response = await request.post(`${API.main}/api/v1/Customer/register`, {
    data: { name, email, phoneNumber: '(11) 98888-7777', password, birthdate },
  });
  expect(response.status(), await response.text()).toBe(201);
  return { email, password, name };
}

/** The status the services answer a sign-in with. */
export async function signInAnswer(email: string, password: string): Promise<number> {
  const response = await fetch(`${API.main}/api/v1/Customer/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return response.status;
}
