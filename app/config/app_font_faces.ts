// The open typefaces that stand in for the bundle's font families (see app_fonts).
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '@fontsource/manrope/800.css';
import '@fontsource/archivo/800.css';
import '@fontsource/barlow-condensed/500.css';
// Shirt numbers of the teams without a font of their own: digits, which the latin faces hold.
import '@fontsource/open-sans/latin-700.css';
