/**
 * A Babel plugin. The HTML renderer takes two functions from Ramda's index, and Metro would ship
 * all of Ramda for them; this points each such import at its own file.
 */
module.exports = ({ types }) => ({
  visitor: {
    ImportDeclaration(path) {
      const { source, specifiers } = path.node;
      if (source.value !== 'ramda' || !specifiers.every((it) => types.isImportSpecifier(it)))
        return;
      path.replaceWithMultiple(
        specifiers.map(({ local, imported }) =>
          types.importDeclaration(
            [types.importDefaultSpecifier(local)],
            types.stringLiteral(`ramda/src/${imported.name}`),
          ),
        ),
      );
    },
  },
});
