import { PageLoginMobile } from './PageLoginMobile';

/** The route "/login": the same form on every screen width, its card wider above a phone's. */
export default function PageLoginBase() {
  return (
    <>
      <PageLoginMobile />
    </>
  );
}
