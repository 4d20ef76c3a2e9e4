// The part of janalytics-react-native that the client calls; the package ships no types of its own.
declare module 'janalytics-react-native' {
  interface CountEvent {
    type: 'count';
    id: string;
    extra?: Record<string, string>;
  }

  const JAnalytics: {
    init(params?: { appKey?: string }): void;
    crashLogON(): void;
    setChannel(params: { channel: string }): void;
    postEvent(event: CountEvent): void;
  };
  export default JAnalytics;
}
