import { useParams } from 'react-router-dom';
import { ResponsiveContainer } from '../../responsive/ResponsiveContainer';
import { PageCorridaDetalhesMobile } from './PageCorridaDetalhesMobile';

/** The path's id, when it is a decimal number; anything else loads nothing. */
export function raceIdOf(text: string | undefined): number | null {
  if (text === undefined || !/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

/** The route "/corrida/:id": the same details at every screen width. Any extra is ignored. */
export function PageCorridaDetalhesBase() {
  const { id } = useParams();
  const raceId = raceIdOf(id);
  const page = <PageCorridaDetalhesMobile key={String(raceId)} id={raceId} />;
  return (
    <>
      <ResponsiveContainer mobile={page} desktop={page} />
    </>
  );
}

export default PageCorridaDetalhesBase;
