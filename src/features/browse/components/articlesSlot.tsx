// The articles tab holds its place here until the news carousel is built.
export const NewsCarousel = () => null;
