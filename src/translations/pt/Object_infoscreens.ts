/** Portuguese headings and paragraphs of the information sheet of the transferred-property check. */
export const Object_infoscreens = {
  h1: '1. Confirmar dados / localização',
  t1: 'Verifique o nome, o tipo e a morada que a sua agência introduziu para o alojamento e corrija-os se necessário.',
  h2: '2. Confirmar condições de reserva',
  t2: 'Verifique as condições de reserva: horas de check-in e check-out, dias de chegada e de partida, estadia mínima e número máximo de hóspedes.',
  h3: '3. Confirmar ocupações',
  t3: 'Verifique as ocupações que a sua agência introduziu para o alojamento. Pode rejeitar qualquer ocupação que não esteja correta.',
  h4: '4. Adicionar ocupações e partilhar o calendário do alojamento ',
  t4: 'Concluída a verificação, poderá registar mais ocupações e partilhar o calendário do alojamento com a sua família, os seus amigos e os seus hóspedes habituais.',
};
