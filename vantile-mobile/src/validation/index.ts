export { ValidationError } from './ValidationError';
export type { ValidationErrors } from './ValidationError';
export { validateEmail } from './validateEmail';
export type { EmailErrors } from './validateEmail';
