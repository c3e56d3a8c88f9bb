import { QueryClient } from '@tanstack/react-query';
import { queryDefaults } from '@/api/queryDefaults';

// The one server-state cache of the app.
export const queryClient = new QueryClient({ defaultOptions: queryDefaults });
