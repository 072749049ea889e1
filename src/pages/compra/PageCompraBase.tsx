import { ResponsiveContainer } from '../../responsive/ResponsiveContainer';
import { PageCompraMobile } from './PageCompraMobile';

/** The route "/compra": the steps bar on phones, an empty body on wider screens. */
export function PageCompraBase() {
  return (
    <>
      <ResponsiveContainer mobile={<PageCompraMobile />} desktop={<div />} />
    </>
  );
}

export default PageCompraBase;
