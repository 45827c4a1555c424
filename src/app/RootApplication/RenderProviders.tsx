/*
 * Turns a flat list of providers into nested React elements, so list order alone decides whose
 * context each provider can read.
 */
import type { ComponentType, ReactNode } from 'react';

export type ProviderEntry =
  | ComponentType<{ children: ReactNode }>
  | { provider: ComponentType<{ children: ReactNode }>; props: object };

type Props = { providers: readonly ProviderEntry[]; children?: ReactNode };

/** Nests `children` inside every provider; the first entry is the outermost. */
export function RenderProviders({ providers, children }: Props) {
  // Folding from the right wraps the last entry first: [A, B] gives A around B around the
  // children.
  return providers.reduceRight<ReactNode>((inner, entry) => {
    // Memo components are objects too, hence the second check.
    if (typeof entry === 'object' && 'provider' in entry) {
      const { provider: Provider, props } = entry;
      return <Provider {...props}>{inner}</Provider>;
    }
    const Provider = entry;
    return <Provider>{inner}</Provider>;
  }, children);
}
