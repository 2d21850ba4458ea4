// Faces bundled with the app, so no font is fetched from elsewhere: Roboto and Lato in their Latin
// subset, and behind them the Bengali face for the taka sign and Bengali names.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-800.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import './bengali.css';
