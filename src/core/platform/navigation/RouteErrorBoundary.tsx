import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

export interface RouteErrorFallbackProps {
  path: string;
  error: Error;
  /** Rebuilds the screen. */
  retry: () => void;
}

interface Props {
  path: string;
  fallback: ComponentType<RouteErrorFallbackProps>;
  children: ReactNode;
}

interface State {
  error: Error | null;
}

/**
 * A screen that fails to draw shows the fallback instead of a blank page; the failure is logged
 * and reported.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn(
      `[route ${this.props.path}] the screen failed to draw: ${error.message}`,
      info.componentStack ?? '',
    );
    // The setting is written into the bundle at build time: a build without a DSN drops this.
    if (process.env.EXPO_PUBLIC_SENTRY_DSN) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require in a dropped branch leaves the bundle
      const { CrashReporter } = require('../crash/CrashReporter') as typeof import('../crash/CrashReporter');
      CrashReporter.renderError(error, info.componentStack ?? undefined, this.props.path);
    }
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    const Fallback = this.props.fallback;
    return <Fallback path={this.props.path} error={error} retry={() => this.setState({ error: null })} />;
  }
}

/** The bare fallback, for when the application gives none of its own. */
export function PlainRouteError({ error }: RouteErrorFallbackProps) {
  return (
    <View role="alert" style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
      <Text>Algo deu errado: {error.message}</Text>
    </View>
  );
}
