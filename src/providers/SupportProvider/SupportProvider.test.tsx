import { act, render } from '@testing-library/react-native';

import { useSupport, type SupportContextValue } from '.';
import { SupportProvider } from './SupportProvider';
import { fakeBackend, fakeNetInfo, netState } from '../ConnectivityProvider/testing/fakeNetwork';

const PATH = '/users/support-infos';

let support: SupportContextValue;
function Reader({ onValue }: { onValue: (value: SupportContextValue) => void }) {
  onValue(useSupport());
  return null;
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const answer = (supportInfos: unknown) => ({ status: 200, body: { data: { body: { supportInfos } }, metadata: {} } });

async function renderSupport() {
  render(
    <SupportProvider>
      <Reader onValue={(value) => (support = value)} />
    </SupportProvider>,
  );
  await settle();
}

describe('SupportProvider', () => {
  let net: ReturnType<typeof fakeNetInfo>;
  beforeEach(() => {
    net = fakeNetInfo();
  });

  it('fills only the lines that came, the later of two equal names winning, others ignored', async () => {
    const backend = fakeBackend({
      [PATH]: answer([
        { name: 'sos:CALL_PHONE', value: '+37410000001' },
        { name: 'customer:CALL_PHONE', value: '+37410000002' },
        { name: 'customer:CALL_PHONE', value: '+37410000003' },
        { name: 'marketing:EMAIL', value: 'ignored@example.test' },
        { name: 'partner:EMAIL', value: 'partner@example.test' },
      ]),
    });
    await renderSupport();
    expect(backend.count(PATH)).toBe(1);
    expect(support).toEqual({
      sos: { phone: '+37410000001', email: '' },
      customer: { phone: '+37410000003', email: '' },
      partner: { phone: '', email: 'partner@example.test' },
    });
  });

  it('a failed first load is tried again when the network comes back', async () => {
    let reply: { status: number; body?: unknown } = { status: 503 };
    const backend = fakeBackend({ [PATH]: () => reply });
    await renderSupport();
    expect(support.sos.phone).toBe('');

    await act(async () => net.emit(netState(false)));
    await settle();
    expect(backend.count(PATH)).toBe(1);

    reply = answer([{ name: 'sos:CALL_PHONE', value: '+37410000009' }]);
    await act(async () => net.emit(netState(true)));
    await settle();
    expect(backend.count(PATH)).toBe(2);
    expect(support.sos.phone).toBe('+37410000009');

    // Loaded once, later reconnections ask nothing.
    await act(async () => net.emit(netState(true, 'cellular')));
    await settle();
    expect(backend.count(PATH)).toBe(2);
  });

  it('a success without a list changes nothing and is not asked again', async () => {
    const backend = fakeBackend({ [PATH]: { status: 200, body: { data: { body: {} }, metadata: {} } } });
    await renderSupport();
    await act(async () => net.emit(netState(true)));
    await settle();
    expect(backend.count(PATH)).toBe(1);
    expect(support.customer).toEqual({ phone: '', email: '' });
  });

  it('gives empty lines outside the provider', () => {
    render(<Reader onValue={(value) => (support = value)} />);
    expect(support.partner).toEqual({ phone: '', email: '' });
  });
});
