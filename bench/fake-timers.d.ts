// The benchmark drives simulated time with the fake clock that Jest itself ships.
declare module '@sinonjs/fake-timers' {
  export type Clock = {
    tickAsync(ms: number): Promise<number>;
    uninstall(): void;
  };
  const FakeTimers: {
    install(options: { now?: number; toFake?: string[] }): Clock;
  };
  export default FakeTimers;
}
