import { AppStyles } from '../../core/views/app_styles';
import './TabNotAvailable.css';

/** Stands in for a tab whose screen comes with a later release. */
export function TabNotAvailable({ title }: { title: string }) {
  return (
    <div className="cv-tab-not-available">
      <span style={AppStyles.styleBlackBoldFontSP16()}>{title}</span>
      <span style={AppStyles.styleMidleGreyFontSP12()}>Esta tela ainda não está disponível.</span>
    </div>
  );
}
