// Phone implementation; the browser one is index.tsx.
export { Animation } from './LottieAnimation';
