import type { MetricsRepository } from '../data/repository/metrics_repository';
import { AppRoutes } from '../navigation/app_routes';
import { Navigator, type NavigatorProps } from '../navigation/navigator';
import { HOME_REQUEST } from '../navigation/route_request';
import '../theme/base.css';
import '../theme/fonts.css';
import { RepositoryContext } from '../lib/repository_context';

interface BrivanaAppProps extends Pick<NavigatorProps, 'history' | 'location'> {
  /** Where the screens' figures come from. */
  readonly repository: MetricsRepository;
}

/** The root view: the dark look, the repository, and the navigation stack starting at "/". */
export function BrivanaApp({ history, location, repository }: BrivanaAppProps) {
  return (
    <RepositoryContext.Provider value={repository}>
      <Navigator
        initialRoute={HOME_REQUEST}
        onGenerate={AppRoutes.onGenerate}
        history={history}
        location={location}
      />
    </RepositoryContext.Provider>
  );
}
