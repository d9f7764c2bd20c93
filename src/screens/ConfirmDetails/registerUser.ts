import { postRegister, type RegisterRequestBody } from '@/api';

/** Sends the registration; a reply that does not name the new user counts as a failure. */
export async function registerUser(body: RegisterRequestBody): Promise<void> {
  const reply = await postRegister(body);
  // The reply is whatever JSON came back, whatever its type says.
  const id: unknown = reply.data?.id;
  if (id === undefined || id === null || id === '') {
    throw new Error('Registration failed as response.data.id does not exist');
  }
}
