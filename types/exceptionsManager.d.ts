// The part of React Native's exception reporter the app uses: the decorator
// that shapes a report before it reaches the native log.
declare module 'react-native/Libraries/Core/ExceptionsManager' {
  export type ExceptionData = {
    message: string;
    originalMessage: string | null;
    name: string | null;
    componentStack: string | null;
    stack: unknown[];
    id: number;
    isFatal: boolean;
    extraData?: Record<string, unknown>;
  };
  const ExceptionsManager: {
    unstable_setExceptionDecorator(
      decorator: ((data: ExceptionData) => ExceptionData) | null,
    ): void;
  };
  export default ExceptionsManager;
}
