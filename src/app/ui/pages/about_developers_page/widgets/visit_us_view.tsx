import { appThemeData, kFontRoboto } from '@ui/theme/app_theme';

/** One contact row: the label, then ": " and the value. Plain text: nothing reacts to a tap. */
export function VisitUsView({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 20, width: '100%' }}>
      <div
        style={{ ...appThemeData.textTheme.headlineMedium, fontFamily: kFontRoboto, flex: 2, minWidth: 0 }}
      >
        {label}
      </div>
      <div
        data-testid="visit-us-value"
        style={{
          ...appThemeData.textTheme.headlineSmall,
          fontFamily: kFontRoboto,
          flex: 5,
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {/* A no-break blank: the value wraps with its ": " as one text, not below a lone colon. */}
        {`:\u00a0${value}`}
      </div>
    </div>
  );
}
