import { useParams, useSearchParams } from 'react-router';
import { useRouteExtra } from '@core/routing/route_extras';
import { PlaceholderPage } from '@core/pages/common/placeholder_page';

/** A route's stand-in page: names the page and what the route hands it. */
export function RoutePlaceholder({
  name,
  query = [],
}: {
  readonly name: string;
  /** Query parameters the page reads. */
  readonly query?: readonly string[];
}) {
  const params = useParams();
  const [search] = useSearchParams();
  const extra = useRouteExtra();
  const details: Record<string, string | null | undefined> = { ...params };
  for (const key of query) details[key] = search.get(key);
  if (extra !== undefined) details.extra = extra?.constructor?.name ?? typeof extra;
  return <PlaceholderPage name={name} details={details} />;
}
