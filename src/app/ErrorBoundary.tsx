export { ErrorBoundary, type ErrorBoundaryProps, type FallbackProps } from '@/components/screen/ErrorBoundary';
