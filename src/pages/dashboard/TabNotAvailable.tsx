import { AppStyles } from '../../core/views/app_styles';

/** Stands in for a tab whose screen comes with a later release. */
export function TabNotAvailable({ title }: { title: string }) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 32px',
        textAlign: 'center',
        gap: 8,
      }}
    >
      <span style={AppStyles.styleBlackBoldFontSP16()}>{title}</span>
      <span style={AppStyles.styleMidleGreyFontSP12()}>Esta tela ainda não está disponível.</span>
    </div>
  );
}
