import { registerRoute } from '../../../core/react/route_registry';
import { FuckDealWifePopup, JobEventPopup, SurvivePopup } from './job_popups';
import { JobRoutes } from './job_routes';

// The popups of a running job; they come with the jobs page.
registerRoute(JobRoutes.eventPopup, JobEventPopup);
registerRoute(JobRoutes.survivePopup, SurvivePopup);
registerRoute(JobRoutes.wifePopup, FuckDealWifePopup);

/** Importing this module registers the routes; calling it keeps the import from being dropped. */
export function registerJobPopupRoutes(): void {}
