import { lazyComponent } from '../../../core/react/lazy_component';
import { loadJobScripts } from '../../../data/job_events/job_script_loader';

// The page, its popups and the job scripts come together, apart from the first screen.
const JobPage = lazyComponent(async () => {
  const [page] = await Promise.all([import('./job_page'), loadJobScripts()]);
  return page.default;
});

/** The jobs page of the main screen. */
export function JobScreen() {
  return (
    <div className="job-screen" data-testid="jobs-page">
      <JobPage />
    </div>
  );
}
