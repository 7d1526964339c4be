/*
 * Push handling as the root sees it. Until the push service is wired in, `configure` keeps what
 * it is given and does nothing else.
 */
type Holder = { navigation: unknown; store: unknown } | null;

let configured: Holder = null;

export const PushService = {
  async configure(navigation: unknown, store: unknown): Promise<void> {
    configured = { navigation, store };
  },
  isConfigured: () => configured !== null,
};

export default PushService;
