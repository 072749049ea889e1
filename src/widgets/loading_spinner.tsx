import './loading_spinner.css';

/**
 * The app's one loading spinner, announced as "Carregando". By default it sits at the top of a list area;
 * `fill` centres it in the whole height of its holder.
 */
export function LoadingSpinner({ fill = false }: { fill?: boolean }) {
  return (
    <div className={fill ? 'cv-loading-spinner cv-loading-spinner--fill' : 'cv-loading-spinner'}>
      <div className="cv-dual-ring" role="progressbar" aria-label="Carregando" />
    </div>
  );
}
