import { prefetchBootAnswers } from '@/providers/LoadingProvider/bootCheck';

/**
 * Asks for the boot check's answers (the profile and the open transactions) as the app starts, once
 * the stored session is read, instead of after the providers' first render.
 */
export function setupBootPrefetch(): void {
  prefetchBootAnswers();
}
