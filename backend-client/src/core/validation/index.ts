export { ValidationService } from './ValidationService';
