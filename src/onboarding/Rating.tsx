// Temporary until this screen is built.
export { default } from '@/app/TemporaryScreen';
