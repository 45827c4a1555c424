export { AuthLayoutWrapper } from './AuthLayoutWrapper';
export { AuthLayout } from './AuthLayout';
export { BottomLink } from './BottomLink';
export { hasErrors } from './hasErrors';
export { submitForm } from './submitForm';
